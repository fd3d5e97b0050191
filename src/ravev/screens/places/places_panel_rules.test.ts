/*
 * Checks the panel's pure display rules and the numeric thresholds of its controller without
 * rendering a component. The rules are called directly with small values. The controller is built
 * on stub dependencies and driven through its slide and scroll methods in sequence, so within a
 * test each expectation depends on the state left by the calls before it.
 */
import { describe, expect, it } from 'vitest';
import type { PlacesPlace } from '../../models/map_models';
import { PlacesPanelRemoteClusterController } from './places_panel_controllers';
import { equalityColour, roundHalfAway, splitParagraphs, splitPlaces, weatherLine } from './places_panel_rules';

describe('the city guide cards', () => {
  // The pairs sit on both sides of a limit: 29.6 and 30 both read 30 but differ in colour, which
  // fails if the colour is taken from the rounded number.
  it.each([
    [49.5, 50, 0xfff47521],
    [29.6, 30, 0xffff360a],
    [30, 30, 0xfff47521],
    [50, 50, 0xff00ae6d],
  ])('an index of %s shows %s on the colour of the unrounded index', (index, shown, colour) => {
    expect(roundHalfAway(index)).toBe(shown);
    expect(equalityColour(index)).toBe(colour);
  });

  it('writes the maximum first, each rounded half away from zero', () => {
    // The negative half is the telling case: Math.round(-2.5) gives -2, whereas rounding away from
    // zero gives -3.
    expect(weatherLine({ temperatureCelsiusMin: -2.5, temperatureCelsiusMax: 3.5 })).toBe('4 °C / -3 °C');
  });

  it('splits the description at empty lines', () => {
    expect(splitParagraphs('One.\n\nTwo.\nstill two.')).toEqual(['One.', 'Two.\nstill two.']);
  });
});

describe('the places tabs', () => {
  // The cast allows a place with just the id and the two flags.
  const p = (id: string, exclusive: boolean, friendly: boolean) =>
    ({ publicId: id, isLgbtqExclusiveConfirmed: exclusive, isLgbtqFriendlyConfirmed: friendly }) as PlacesPlace;

  it('shows tabs only with both kinds, friendly apart and the rest in the server order', () => {
    // Place a carries both flags and still belongs with the others: being exclusive outweighs
    // being friendly.
    const split = splitPlaces([p('a', true, true), p('b', false, true), p('c', false, false)]);
    expect(split.showTabs).toBe(true);
    expect(split.friendlyPlaces.map((x) => x.publicId)).toEqual(['b']);
    expect(split.otherPlaces.map((x) => x.publicId)).toEqual(['a', 'c']);
    expect(splitPlaces([p('b', false, true)]).showTabs).toBe(false);
  });
});

describe('the panel movement', () => {
  const deps = (share: (subject: string, url: string) => Promise<void> = async () => undefined) => ({
    places: () => undefined,
    analytics: {
      trackButtonTap: () => undefined,
      placePreviewCardVisible: () => undefined,
      eventPreviewCardVisible: () => undefined,
    },
    review: { showIfAppropriate: async () => undefined },
    share,
    webAddress: 'https://guide.test',
    isStandalone: () => false,
    openAirport: () => undefined,
    openEquality: () => undefined,
    back: () => false,
  });
  const controller = () => new PlacesPanelRemoteClusterController(deps());

  it('counts as fully opened from 0.95 and keeps it down to above 0.9; a link-driven opening holds it', () => {
    const c = controller();
    expect(c.clusterTransparentAppBarHeight).toBeUndefined();
    // At position 1 the header is 180 + 204 = 384 high and the app bar's top is 128 − 56 = 72.
    c.onPlacesPanelSlide(1);
    expect([c.clusterSheetFullyOpened, c.clusterHeaderImageHeight, c.clusterTransparentAppBarHeight]).toEqual([
      true,
      384,
      72,
    ]);
    c.onPlacesPanelSlide(0.92);
    expect(c.clusterSheetFullyOpened).toBe(true);
    c.onPlacesPanelSlide(0.9);
    expect(c.clusterSheetFullyOpened).toBe(false);
    c.overrideClusterSheetFullyOpenedForDeepLinkOpen();
    c.onPlacesPanelSlide(0.3);
    expect(c.clusterSheetFullyOpened).toBe(true);
    // Release judges by 0.95 alone, so 0.5 clears the flag that the override had held through the
    // slide to 0.3.
    c.releaseClusterSheetFullyOpenedDeepLinkOverride(0.5);
    expect(c.clusterSheetFullyOpened).toBe(false);
  });

  it('shows the white app bar past 80 px and shares the city link', async () => {
    const shared: string[] = [];
    const c = new PlacesPanelRemoteClusterController(
      deps(async (subject, url) => void shared.push(`${subject} ${url}`)),
    );
    // With 919 px left to the end, the call returns before it looks up the places source.
    c.onScroll({ offset: 81, maxExtent: 1000 });
    expect(c.clusterSheetShowWhiteAppBar).toBe(true);
    c.hideWhiteAppBar();
    expect(c.clusterSheetShowWhiteAppBar).toBe(false);
    await c.sharePressed(2, 'Berlin', 'berlin');
    expect(shared).toEqual(['Berlin https://guide.test/berlin']);
  });
});
