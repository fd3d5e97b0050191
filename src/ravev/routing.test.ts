/*
 * Checks that the guide's openers reach their pages through whichever table was handed over, and
 * that early calls are held until then. The table lives in the routing module and is shared by
 * both cases, so the first must run before anything has set it.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type GuidePageTable,
  openAccountScreen,
  openContactUsScreen,
  openPlaceDetailsScreen,
  setGuidePageTable,
} from './routing';

function recordingTable(opened: string[]): GuidePageTable {
  // Records the route's name and arguments joined by spaces, for example 'account' or
  // 'placeDetails bcn-001 details'; `void` drops the new length that `push` returns.
  const open =
    (name: string) =>
    async (...args: unknown[]) =>
      void opened.push([name, ...args].join(' '));
  return {
    openPlacesScreen: open('places'),
    openOnboardingSignUpScreen: open('signUp'),
    openSearchScreen: open('search'),
    openAddPlaceSearchScreen: open('addPlace'),
    openPlaceDetailsScreen: open('placeDetails'),
    openContactUsScreen: open('contactUs'),
    openAccountScreen: open('account'),
    showOnboardingGate: () => void opened.push('gate'),
  };
}

describe("the guide's routes", () => {
  it('open through the page table, and wait for it when opened before the guide handed it over', async () => {
    const opened: string[] = [];
    openPlaceDetailsScreen('bcn-001', 'details');
    const account = openAccountScreen();
    // Lets one round of pending promise callbacks run, so the empty list shows that the openers
    // really wait.
    await Promise.resolve();
    expect(opened).toEqual([]);
    // Undefined proves that no table was set before, and this call releases the two waiting
    // routes.
    expect(setGuidePageTable(recordingTable(opened))).toBeUndefined();
    await account;
    openContactUsScreen('placeIAmTheOwner', 'bcn-001');
    // The contact opener returns nothing to await, so the check is repeated until its entry
    // arrives. The order shows that held calls run in the order they were made.
    await vi.waitFor(() =>
      expect(opened).toEqual(['placeDetails bcn-001 details', 'account', 'contactUs placeIAmTheOwner bcn-001']),
    );
  });

  it("get their pages from the guide's entry", async () => {
    const [{ guidePageTable }] = await Promise.all([import('./guide_page_table'), import('./ravev_core')]);
    // Loading the entry has already set the real table, so replacing it returns that same object.
    expect(setGuidePageTable(recordingTable([]))).toBe(guidePageTable);
  });
});
