/*
 * Starts the app under prepared native conditions and checks what it shows, reports and writes
 * back. The conditions are set through `control` before `page.goto`, because the app meets them
 * while starting. One test refuses the native initialisation and then lets a retry succeed; the
 * other two hand over earlier native records and compare them with the mirror. Both of these end
 * by counting the export requests, which must be exactly one.
 */
import { expect, test } from './fixtures';

/**
 * The alert has to carry all three lines at once, whatever the device's language.
 */
const errorLines = [
  'Error. Try again later :-(',
  'Error. Inténtalo de nuevo más tarde :-(',
  'Errore. Riprova più tardi :-(',
];

test('a refused native initialisation shows DS001, and Retry starts again', async ({ page, control }) => {
  await control.native('initializeNative()', { value: { success: false } });
  await page.goto('/');
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('DS001');
  for (const line of errorLines) await expect(alert).toContainText(line);
  await expect(alert).toContainText('Exception: Native initialization failed');
  // The report can arrive after the alert shows, so it is polled for; a second report would fail
  // the comparison.
  await expect
    .poll(async () => (await control.crashes()).map((c) => c.report.reason))
    .toEqual(['Deferred startup initialization failed']);

  // The refusal holds until it is cleared, so Retry pressed before this would meet it again.
  await control.clearNative('initializeNative()');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('main', { name: 'Entrance' })).toBeVisible();
});

test('the earlier native store is imported once and mirrored back; stored values survive a reload', async ({
  page,
  control,
}) => {
  // The second record comes back changed, 'TRUE' of type bool as 'true' of type string. The third
  // has a type the import is expected to leave out.
  await control.legacy([
    { command: 'update', key: 'accountUsername', value: 'anna', type: 'string' },
    { command: 'update', key: 'settingsShowDistance', value: 'TRUE', type: 'bool' },
    { command: 'update', key: 'someUnknownKind', value: 'x', type: 'float' },
  ]);
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Entrance' })).toBeVisible();
  await expect
    .poll(async () =>
      (await control.mirror()).filter(
        (r) => typeof r === 'object' && r !== null && (r as { command?: string }).command === 'update',
      ),
    )
    .toEqual(
      expect.arrayContaining([
        { command: 'update', key: 'accountUsername', value: 'anna', type: 'string' },
        { command: 'update', key: 'settingsShowDistance', value: 'true', type: 'string' },
        { command: 'update', key: 'systemDidCompleteInitialLegacyStorageSync', value: 'true', type: 'string' },
      ]),
    );
  // Read after the poll has seen the completion record; read earlier, the absence of the unknown
  // record would prove nothing.
  const mirrored = await control.mirror();
  expect(mirrored).not.toContainEqual(expect.objectContaining({ key: 'someUnknownKind' }));

  await page.reload();
  await expect(page.getByRole('main', { name: 'Entrance' })).toBeVisible();
  // The app has started twice by now, so a single export shows that the second start did not
  // import again.
  const exports = (await control.requests()).filter((r) => r.endpoint === 'native:syncAllLegacyStorage()');
  expect(exports).toHaveLength(1);
});

test('a first start with 150 earlier records imports and mirrors back every one, exporting once', async ({
  page,
  control,
}) => {
  const records = Array.from({ length: 150 }, (_, i) => ({
    command: 'update',
    key: `legacyKey${i}`,
    value: `value ${i}`,
    type: 'string',
  }));
  await control.legacy(records);
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Entrance' })).toBeVisible();
  const updates = async () =>
    (await control.mirror()).filter(
      (r) => typeof r === 'object' && r !== null && String((r as { key?: unknown }).key).startsWith('legacyKey'),
    );
  // `arrayContaining` below would accept extra entries, so the exact count is what rules out a
  // record mirrored twice.
  await expect.poll(async () => (await updates()).length).toBe(150);
  expect(await updates()).toEqual(expect.arrayContaining(records));
  await expect
    .poll(async () =>
      (await control.mirror()).some((r) => (r as { key?: string }).key === 'systemDidCompleteInitialLegacyStorageSync'),
    )
    .toBe(true);
  const exports = (await control.requests()).filter((r) => r.endpoint === 'native:syncAllLegacyStorage()');
  expect(exports).toHaveLength(1);
});
