/*
 * Checks the DOM that the marker builders return: which side a name label takes, how a chosen pin,
 * a cluster and a favourite badge are drawn, and how the position marker follows the compass. A
 * shared `spec` helper supplies an ordinary unchosen pin, and each case overrides just the fields
 * it is about. Elements are examined directly after creation or after `update`, so most cases need
 * no waiting; the badge fade-in is the exception and runs on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Pin } from '../../models/map_models';
import { FakeCompassHeadings } from '../../util/compass_heading';
import { PinLabel } from '../../util/pin_labels';
import { createCurrentPositionMarker, headingRotation } from './current_position_widget';
import { generatePin, type PinMarkerSpec, venueMarker } from './ravev_pin';

/**
 * One pin object serves the whole suite, because `update` compares `pin` by identity when deciding
 * whether only the favourite state changed.
 */
const pin = Pin.fromMap({
  Location: { Lat: 41.4, Lon: 2.2 },
  ContainsHowMany: 1,
  PublicId: 'p1',
  Name: 'Bar Rosa',
  IsLgbtqExclusiveConfirmed: true,
  IsLgbtqFriendlyConfirmed: false,
});
/**
 * The overrides are spread last, so a field given explicitly as undefined still replaces its
 * default. The case without a label entry depends on that.
 */
const spec = (fields: Partial<PinMarkerSpec> = {}): PinMarkerSpec => ({
  pin,
  isChosen: false,
  isCluster: false,
  isFavourited: false,
  onTap: () => {},
  borderColour: 0xff30032f,
  dotColour: 0xffffffff,
  fillColour: 0xffcf3acc,
  icon: 'circle_rounded',
  pinLabel: PinLabel.visible(pin, 'left'),
  ...fields,
});
/**
 * Null when the marker has no label; the optional chaining in the assertions then yields undefined
 * for both the side and the offset.
 */
const labelOf = (el: HTMLElement) => el.querySelector<HTMLElement>('[data-label-position]');

describe('pin markers', () => {
  afterEach(() => {
    document.body.replaceChildren();
  });

  // Each row gives the overrides, then the expected side and CSS left offset. A label needs both a
  // text and a side: with no label entry the name is available but the position is not, so nothing
  // is drawn.
  it.each<[string, Partial<PinMarkerSpec>, string | undefined, string | undefined]>([
    ['a visible label on the left', {}, 'left', '-146px'],
    ['a visible label on the right', { pinLabel: PinLabel.visible(pin, 'right') }, 'right', '30px'],
    ['a hidden label', { pinLabel: PinLabel.hidden(pin) }, undefined, undefined],
    ['no label entry: the name, but no side to put it', { pinLabel: undefined }, undefined, undefined],
    ['a chosen pin', { isChosen: true }, undefined, undefined],
  ])('%s', (_, fields, side, left) => {
    const label = labelOf(generatePin(spec(fields)).element);
    expect([label?.dataset.labelPosition, label?.style.left]).toEqual([side, left]);
  });

  it('draws a chosen pin twice as large, shifted by (-8, -24); a cluster as its count, named by it', () => {
    // The body is the only div inside the root, and the shape is appended before the icon, so the
    // plain `div` and `svg` selectors below find the body and the pin shape. At scale 2 the
    // shape's width is 25 * 2 = 50.
    const chosen = generatePin(spec({ isChosen: true })).element;
    expect(chosen.querySelector<HTMLElement>('div')?.style.transform).toBe('translate(-8px, -24px)');
    expect(chosen.querySelector('svg')?.getAttribute('width')).toBe('50');
    // The count serves both as the bubble's text and, through the localised string, as the
    // accessible name. The pin's own name is not used for a cluster.
    const cluster = generatePin(
      spec({ isCluster: true, pin: { ...pin, publicId: undefined, containsHowMany: 12 } }),
    ).element;
    expect([cluster.textContent, cluster.style.width, cluster.getAttribute('aria-label')]).toEqual([
      '12',
      '36px',
      '12 places',
    ]);
  });

  it('fades the badge of a removed favourite, keeping the element', () => {
    const marker = generatePin(spec({ isFavourited: true }));
    const badge = marker.element.querySelector<HTMLElement>('[data-badge]');
    expect(badge?.style.opacity).toBe('1');
    // Even if this causes a full redraw, the badge stays: once it has a child, `fill` puts the
    // same element back although the pin is no longer a favourite.
    marker.update(spec({ isFavourited: false }));
    // Compares identity, not looks. A replaced element would have no earlier opacity to fade from.
    expect(marker.element.querySelector('[data-badge]')).toBe(badge);
    expect(badge?.style.opacity).toBe('0');
  });

  it('fades in the badge of a new favourite', () => {
    // Must come before `update`, so that the animation frame it requests is held until the test
    // advances to it.
    vi.useFakeTimers();
    const marker = generatePin(spec());
    // A pin that has not been a favourite has an empty badge, which is left out of the DOM
    // altogether.
    expect(marker.element.querySelector('[data-badge]')).toBeNull();
    marker.update(spec({ isFavourited: true }));
    const badge = marker.element.querySelector<HTMLElement>('[data-badge]');
    // The first badge is inserted transparent and turns opaque one frame later; setting 1 at once
    // would leave no change to fade through.
    expect(badge?.style.opacity).toBe('0');
    vi.advanceTimersToNextFrame();
    expect(badge?.style.opacity).toBe('1');
    vi.useRealTimers();
  });

  it('is a button for taps and keys', () => {
    const tap = vi.fn();
    const marker = generatePin(spec({ onTap: tap }));
    marker.element.click();
    // The root is a div with a button role, which gets no click from the keyboard by itself, so
    // its own key handler has to call `onTap`. Together with the click above that makes two taps.
    marker.element.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(tap).toHaveBeenCalledTimes(2);
    // The coordinates come out as longitude, then latitude, the reverse of the order in the pin's
    // `Location`.
    expect([marker.element.getAttribute('role'), marker.element.getAttribute('aria-label'), marker.lngLat]).toEqual([
      'button',
      'Bar Rosa',
      [2.2, 41.4],
    ]);
  });
});

describe("a venue's own marker", () => {
  // The columns are the favourite state, the dot's size in pixels and the number of badges
  // expected; the title's placeholders take them in that order.
  it.each([
    [false, 12, 0],
    [true, 10, 1],
  ])('favourite %s: the pink pin with a white dot of %i, and %i heart', (favourite, dot, hearts) => {
    const marker = venueMarker(favourite, 'Bar Rosa', dot);
    // The shape comes first and the dot second. A favourite has a third svg, the heart inside the
    // badge, which this destructuring ignores.
    const [shape, icon] = [...marker.querySelectorAll('svg')];
    expect(shape?.querySelector('path')?.getAttribute('d')).toMatch(/^M20\.1315 4\.2014 C/);
    expect([
      shape?.querySelector('path')?.getAttribute('fill'),
      shape?.querySelector('path')?.getAttribute('stroke'),
    ]).toEqual(['#cf3acc', '#30032f']);
    expect([
      icon?.dataset.icon,
      icon?.getAttribute('width'),
      icon?.querySelector('path')?.getAttribute('fill'),
    ]).toEqual(['circle_rounded', String(dot), '#ffffff']);
    expect(marker.querySelectorAll('[data-badge]')).toHaveLength(hearts);
    expect([marker.getAttribute('role'), marker.getAttribute('aria-label')]).toEqual(['img', 'Bar Rosa']);
  });
});

describe('the user position', () => {
  it('turns with the compass, shows the beam only with a heading, and stops listening', () => {
    const compass = new FakeCompassHeadings();
    const marker = createCurrentPositionMarker(compass, 'Your position');
    // Matches part of the class name, since a CSS module may add to the name written in the
    // stylesheet.
    const beam = marker.element.querySelector<HTMLElement>('[class*="beam"]');
    expect(beam?.hidden).toBe(true);
    // 190 + 180 = 370, which leaves 10 after the modulo, and 10 - 180 = -170.
    compass.emit(190);
    expect(marker.element.dataset.rotation).toBe('-170');
    expect(beam?.hidden).toBe(false);
    // Losing the heading hides the beam again, but the marker goes on listening until `destroy`.
    compass.emit(undefined);
    expect(beam?.hidden).toBe(true);
    marker.destroy();
    expect(compass.listening).toBe(0);
  });
});

describe('the turn of a heading', () => {
  // The range includes -180 and excludes 180, so a half turn comes out as -180. A full extra turn
  // drops out: 540 + 180 = 720 leaves 0, and 0 - 180 = -180.
  it.each([
    [190, -170],
    [180, -180],
    [0, 0],
    [-10, -10],
    [540, -180],
    [359, -1],
  ])('a heading of %i turns the dot by %i', (heading, turn) => {
    expect(headingRotation(heading)).toBe(turn);
  });
});
