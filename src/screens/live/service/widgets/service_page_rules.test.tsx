/*
 * Checks the rules of the service page in two ways: tables of inputs run against the pure
 * functions for the map plan, location box, primary entry and contact fields, and the contact form
 * sheet rendered and operated as a user would. The sheet tests go through a helper that supplies
 * fresh text controllers and a submit function that succeeds unless told otherwise. Labels and
 * titles are matched by their English texts, so the tests depend on the localisation giving
 * English.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { LocationCardData } from '../../../../models/service_cards/location_card_data';
import { serviceMapPlan } from '../../../../widgets/services/service_location_widget';
import { ZelxTextController } from '../../../../widgets/zelx_global_text_field';
import {
  type ContactFields,
  contactPhone,
  ServiceContactFormSheet,
  validateContactFields,
} from './service_contact_form_sheet';
import { locationSection, primaryEntry } from './service_content';

// Covers how address precision, way of delivery and travel radius together decide the zoom, the
// circles and the pin.
describe('the map', () => {
  it.each<
    [
      string,
      Parameters<typeof serviceMapPlan>,
      { zoom: number; maxZoom: number; radiusMetres?: number; areaMetres?: number; pin: boolean },
    ]
  >([
    [
      'an exact address, clients come',
      [41.38, 2.17, 'exactAddress', 'clientsComeToMe', undefined],
      { zoom: 15, maxZoom: 17, pin: true },
    ],
    [
      'travelling 10 km',
      [52.5, 13.4, 'approximateArea', 'iTravelToClients', 10],
      { zoom: 9.57, maxZoom: 13, radiusMetres: 10_000, areaMetres: 500, pin: false },
    ],
    [
      'both, exact, 10 km at latitude 40',
      [40, 0, 'exactAddress', 'both', 10],
      { zoom: 9.91, maxZoom: 17, radiusMetres: 10_000, pin: true },
    ],
    [
      'an approximate area at the equator',
      [0, 0, 'approximateArea', 'clientsComeToMe', undefined],
      { zoom: 13, maxZoom: 13, areaMetres: 500, pin: false },
    ],
  ])('%s', (_, args, expected) => {
    // Rounded to two decimals because the zoom worked out from a radius is fractional, such as
    // 9.57 for 10 km at latitude 52.5.
    const plan = serviceMapPlan(...args);
    // toMatchObject ignores properties the expectation does not name. Naming both radii, even as
    // undefined, makes a plan fail when it carries a circle its row did not list.
    expect({ ...plan, zoom: Number(plan.zoom.toFixed(2)) }).toMatchObject({
      ...expected,
      radiusMetres: expected.radiusMetres,
      areaMetres: expected.areaMetres,
    });
  });
});

describe('the location box', () => {
  // The third row has exactShown true without coordinates, which pins down that the flag follows
  // the card's settings alone. The last shows the reverse: a travelling provider's address is not
  // shown exactly although the card says 'exactAddress'.
  it.each<[string, LocationCardData | undefined, ReturnType<typeof locationSection>]>([
    ['no card', undefined, undefined],
    ['nothing to say', { serviceMode: 'inPerson' }, undefined],
    [
      'no point, both ways of delivery',
      { deliveryMode: 'both', displayMode: 'exactAddress' },
      {
        title: 'How we can meet',
        coordinates: undefined,
        exactShown: true,
        atMyPlace: true,
        travelToYou: true,
        online: false,
      },
    ],
    [
      'a travelling provider with a point',
      {
        deliveryMode: 'iTravelToClients',
        displayMode: 'exactAddress',
        serviceMode: 'both',
        consumerLatitude: 1,
        consumerLongitude: 2,
      },
      {
        title: 'Location',
        coordinates: { latitude: 1, longitude: 2 },
        exactShown: false,
        atMyPlace: false,
        travelToYou: true,
        online: true,
      },
    ],
  ])('%s', (_, card, section) => {
    expect(locationSection(card)).toEqual(section);
  });

  it('has a floating button only for a primary type with an entry', () => {
    // One contact form entry serves both checks; toBe then confirms that the very same object
    // comes back and not an equal copy.
    const entries = [{ type: 'contactForm' as const, value: 'a@b.co' }];
    expect(primaryEntry({ entries, primaryEntryType: 'whatsapp' })).toBeUndefined();
    expect(primaryEntry({ entries, primaryEntryType: 'contactForm' })).toBe(entries[0]);
  });
});

describe('the contact form', () => {
  // Starts from values that are valid, so a refusal in the table below comes from the fields its
  // row overrides.
  const fields = (f: Partial<ContactFields>): ContactFields => ({
    askForEmail: false,
    askForPhone: false,
    email: '',
    phone: '',
    message: 'Hi',
    dialCode: undefined,
    ...f,
  });

  // The phone rows keep to one rule each: the same digits fail without a dialling code and pass
  // with +34, inner spaces are accepted, and 4 or 14 digits are refused.
  it.each<[string, Partial<ContactFields>, boolean]>([
    ['only a message', {}, true],
    ['a message of spaces', { message: '   ' }, false],
    ['an e-mail without a dotted domain', { askForEmail: true, email: 'a@b' }, false],
    ['an e-mail with a two-letter final label', { askForEmail: true, email: ' a@b.co ' }, true],
    ['a phone without dialling code', { askForPhone: true, phone: '612345678' }, false],
    ['a phone typed with spaces', { askForPhone: true, phone: '612 345 678', dialCode: '+34' }, true],
    ['a phone too short', { askForPhone: true, phone: '1234', dialCode: '+34' }, false],
    ['a phone too long', { askForPhone: true, phone: '12345678901234', dialCode: '+34' }, false],
  ])('%s: %s', (_, f, valid) => {
    expect(validateContactFields(fields(f))).toBe(valid);
  });

  it('sends the dialling code followed by the trimmed number, only when asked and typed', () => {
    expect([
      contactPhone(true, ' 612 345 ', ' +34'),
      contactPhone(true, '  ', '+34'),
      contactPhone(false, '612', '+34'),
    ]).toEqual(['+34612 345', undefined, undefined]);
  });

  // Renders the sheet and returns its controllers, so a test can set or read a text without going
  // through the input.
  function sheet(props: {
    askForEmail: boolean;
    askForPhone: boolean;
    deviceCountryCode: string;
    onSubmit?: (phone: string | undefined) => Promise<string | undefined>;
  }) {
    const controllers = {
      messageController: new ZelxTextController(),
      emailController: new ZelxTextController(),
      phoneController: new ZelxTextController(),
    };
    // onSubmit comes after the spread props on purpose: placed before them, a property passed
    // explicitly as undefined would replace the default.
    render(
      <ServiceContactFormSheet
        {...controllers}
        {...props}
        onSubmit={props.onSubmit ?? (async () => undefined)}
        onClose={() => {}}
      />,
    );
    return controllers;
  }

  it('asking for neither shows only the message; a message enables Send', async () => {
    const submitted: (string | undefined)[] = [];
    sheet({
      askForEmail: false,
      askForPhone: false,
      deviceCountryCode: 'ES',
      // The comma expression records the phone and then resolves to undefined, which the sheet
      // takes as success.
      onSubmit: async (phone) => (submitted.push(phone), undefined),
    });
    // queryBy returns null for a missing element, where getBy would throw before the assertion.
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(screen.queryByLabelText('Phone')).toBeNull();
    const send = screen.getByRole('button', { name: /^send message$/i });
    expect(send).toHaveProperty('disabled', true);
    fireEvent.change(screen.getByLabelText('Message'), { target: { value: 'Hello' } });
    expect(send).toHaveProperty('disabled', false);
    fireEvent.click(send);
    // findBy waits, because the loader stands in between until the promise from onSubmit resolves.
    expect(await screen.findByText('Message sent')).toBeTruthy();
    // One call with undefined: the sheet still submits when no phone is asked for, it just has
    // none to pass.
    expect(submitted).toEqual([undefined]);
  });

  it('with an unknown device country offers a country button, and the phone check fails until one is chosen', () => {
    sheet({ askForEmail: false, askForPhone: true, deviceCountryCode: 'XX10' });
    expect(screen.getByRole('button', { name: 'Country code' })).toBeTruthy();
    // Number and message are both filled in with values that pass elsewhere, so the missing
    // country is the one thing left to keep Send disabled.
    fireEvent.change(screen.getByLabelText('Phone'), { target: { value: '612 345 678' } });
    fireEvent.change(screen.getByLabelText('Message'), { target: { value: 'Hello' } });
    expect(screen.getByRole('button', { name: /^send message$/i })).toHaveProperty('disabled', true);
  });

  it('shows the refusal it is answered with', async () => {
    const c = sheet({
      askForEmail: false,
      askForPhone: true,
      deviceCountryCode: 'es',
      onSubmit: async () => 'You have sent too many messages',
    });
    // The lower-case 'es' still finds Spain, so the country is chosen without a tap and the phone
    // can pass.
    expect(screen.getByRole('button', { name: 'Spain, +34' })).toBeTruthy();
    // Set through the controller rather than the input, which also shows that the sheet's validity
    // follows the controller's text.
    c.phoneController.setText('612345678');
    fireEvent.change(screen.getByLabelText('Message'), { target: { value: 'Hello' } });
    fireEvent.click(screen.getByRole('button', { name: /^send message$/i }));
    expect(await screen.findByText('You have sent too many messages')).toBeTruthy();
  });
});
