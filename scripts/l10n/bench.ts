// Timings of the text layer for `npm run bench`: the first S.load (which builds the
// English catalog), loading one more catalog's chunk, and 100,000 accessor calls.
export async function benchL10n(): Promise<Record<string, number>> {
  const { AppLocalizationDelegate, S } = await import('../../src/localizations/generated/l10n');
  const { Locale } = await import('../../src/localizations/locale');

  let start = performance.now();
  S.load(new Locale('en'));
  const firstLoadMs = performance.now() - start;

  start = performance.now();
  await AppLocalizationDelegate.instance.load(new Locale('de'));
  const catalogLoadMs = performance.now() - start;
  S.load(new Locale('en'));

  const s = S.current;
  let length = 0;
  start = performance.now();
  for (let i = 0; i < 25_000; i += 1) {
    length += s.aaaGeneralOk.length;
    length += s.aaaGeneralDateTimeOpensAtTimeOnDay('10:00', 'Mon').length;
    length += s.bbbNotificationsNewMessage(i % 3).length;
    length += s.bbbFilterHideGuysWhenOffline('female').length;
  }
  const accessorCallsMs = performance.now() - start;
  if (length === 0) throw new Error('accessors returned nothing');

  return {
    'first S.load (ms)': firstLoadMs,
    'catalog chunk load, de (ms)': catalogLoadMs,
    '100,000 accessor calls (ms)': accessorCallsMs,
  };
}
