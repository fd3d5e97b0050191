// Swiping a profile opened from the discover grid to the neighbours of its section, against the
// stand-in's users.
import { barcelona, post, recordCalls, signIn, storeAndRestart } from './discover_helpers';
import { expect, test } from './fixtures';
import { swipeLeft } from './gestures';

test.describe('paging through the nearest section', () => {
  test.describe.configure({ timeout: 60_000 });
  test.use({ permissions: ['geolocation'], geolocation: barcelona });

  test('opened on the 5th user the pager stands on index 4; a scroll that is no swipe keeps her page; a swipe leaves her visit and shows the 6th', async ({
    page,
  }) => {
    await post(page.request, 'ads', { interstitialReady: false });
    await signIn(page);
    await storeAndRestart(page, { discoverLastActiveSection: 'nearest' });
    const tiles = page.locator('[data-grid="nearest"] button[data-user-id]');
    // The swipe at the end needs a sixth user, so the test goes on only once index 5 of the
    // section is on screen.
    await expect(tiles.nth(5)).toBeVisible();
    // The ids are read in document order before the click. Later checks compare against this list,
    // so they hold for whichever users the section shows.
    const ids = await tiles.evaluateAll((all) => all.map((t) => Number(t.getAttribute('data-user-id'))));
    // Both recorders start before the tile is clicked, so the request that opens the profile is
    // counted too.
    const fetched = recordCalls(page, 'GetProfile');
    const tracks = recordCalls(page, 'SendTrack');
    await tiles.nth(4).click();
    const pager = page.getByTestId('profile-pager');
    await expect(pager).toHaveAttribute('data-page-index', '4');
    // The pager may hold more pages than the grid had tiles at that moment, so the tile count is a
    // lower bound.
    expect(Number(await pager.getAttribute('data-pages'))).toBeGreaterThanOrEqual(ids.length);
    await expect(page.locator(`[data-profile-uid="${ids[4]}"]`)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('paging-5th.png') });

    // Her Send message button scrolled into view at the pager's start edge moves the pager toward
    // the 6th page: it comes back to hers, and nobody else is fetched.
    await page
      .getByRole('button', { name: 'Send message', exact: true })
      .evaluate((el) => el.scrollIntoView({ block: 'start', inline: 'start', behavior: 'instant' }));
    // The scroll offset divided by the page width is the page index: 1600 / 400 gives 4. Exact
    // equality means the pager has come to rest on a page edge.
    await expect.poll(() => pager.evaluate((el) => el.scrollLeft / el.clientWidth)).toBe(4);
    await expect(pager).toHaveAttribute('data-page-index', '4');
    await expect(page.locator(`[data-profile-uid="${ids[4]}"]`)).toBeVisible();
    expect(fetched.map((r) => r.OtherUserId)).toEqual([ids[4]]);

    await swipeLeft(page, pager);
    await expect(pager).toHaveAttribute('data-page-index', '5');
    await expect(page.locator(`[data-profile-uid="${ids[5]}"]`)).toBeVisible();
    expect(fetched.map((r) => r.OtherUserId)).toEqual([ids[4], ids[5]]);
    // Comparing the whole list proves two things: leaving the 5th user sent one view, and the 6th,
    // still open, has sent none.
    expect(tracks).toEqual([expect.objectContaining({ OtherUserId: ids[4], TrackType: 'view', SendAsMessage: false })]);
    await page.screenshot({ path: test.info().outputPath('paging-6th.png') });
  });
});
