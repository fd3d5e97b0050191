/*
 * Checks the last page of adding a venue on a real `Navigation` with blank pages under it. The
 * setup pushes four routes and then opens the done page, which takes the place of the details
 * page. The tests then look at the page's landmarks and leave by each of its three ways, comparing
 * the route names left on the stack.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, setNavigation } from '../../../platform/navigation';
import { PlaceDetailsContributionsDoneScreen } from './contributions_done_screen';
import { openPlaceDetailsContributionsDoneScreen } from './place_details_route';

// jsdom draws no canvas.
vi.mock('./confetti', () => ({ useConfettiBurst: () => undefined }));

const blank = () => null;

describe('PlaceDetailsContributionsDoneScreen', () => {
  let nav: Navigation;
  let previous: Navigation;
  beforeEach(async () => {
    nav = new Navigation();
    // The page reaches the stack through the global `navigation()`, so the test's own one is
    // installed here and the earlier one put back after each test.
    previous = setNavigation(nav);
    for (const name of ['/Places', '/AddPlaceSearch', '/AddPlaceLoading', '/PlaceDetailsScreen']) {
      void nav.push({ name, page: blank });
    }
    await openPlaceDetailsContributionsDoneScreen();
  });
  afterEach(() => setNavigation(previous));

  const names = () => nav.stack.map((r) => r.name);

  it('takes the details page\u2019s place, under a close bar and over an upper-cased Done', () => {
    // Still four routes, not five: opening the done page replaced '/PlaceDetailsScreen'.
    expect(names()).toEqual(['/Places', '/AddPlaceSearch', '/AddPlaceLoading', '/PlaceDetailsContributionsDoneScreen']);
    render(<PlaceDetailsContributionsDoneScreen route={nav.top!} />);
    expect(screen.getByRole('main', { name: 'Done!' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Done!' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'DONE' })).toBeTruthy();
  });

  it.each([
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['Done', () => fireEvent.click(screen.getByRole('button', { name: 'DONE' }))],
    ['the system back', () => nav.back()],
  ])('%s closes the flow\u2019s three routes at once', (_, leave) => {
    // The page must be mounted even for the system back, because its effect is what registers the
    // back guard.
    render(<PlaceDetailsContributionsDoneScreen route={nav.top!} />);
    leave();
    // Four routes less three leaves the map of places; a single pop would stop at
    // '/AddPlaceLoading'.
    expect(names()).toEqual(['/Places']);
  });
});
