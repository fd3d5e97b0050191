// How the stand-in delivers the build: compressed copies by Accept-Encoding, immutable caching
// for hashed assets only, and the start-up chunk fetched from the page's preload links.
import { expect, test } from './fixtures';

test('hashed JavaScript comes back compressed with its content type; the page is never immutable', async ({
  page,
  request,
}) => {
  const assets: { url: string; encoding: string | undefined; bytes: Promise<number> }[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/assets/'))
      assets.push({
        url: response.url(),
        encoding: response.headers()['content-encoding'],
        bytes: response.body().then(
          (body) => body.length,
          () => Number.POSITIVE_INFINITY,
        ),
      });
  });
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Entrance' })).toBeVisible();

  const entry = await page.locator('script[type="module"][src]').first().getAttribute('src');
  expect(entry).toMatch(/^\/assets\/index-[A-Za-z0-9_-]{8}\.js$/);
  for (const [acceptEncoding, encoding] of [
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
  ] as const) {
    const reply = await request.get(entry!, { headers: { 'Accept-Encoding': acceptEncoding } });
    expect(reply.status()).toBe(200);
    expect(reply.headers()['content-encoding']).toBe(encoding);
    expect(reply.headers()['content-type']).toBe('text/javascript; charset=utf-8');
    expect(reply.headers()['vary']).toBe('Accept-Encoding');
    expect(reply.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(await reply.text()).toContain('import');
  }

  for (const path of ['/', '/index.html', '/some/app/route']) {
    const html = await request.get(path, { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(html.headers()['content-type']).toBe('text/html; charset=utf-8');
    expect(html.headers()['cache-control']).not.toContain('immutable');
    expect(html.headers()['cache-control']).toBe('no-cache');
  }

  // The browser itself got every script and style sheet of the start compressed, but for the few
  // files too small for a copy to pay (under 256 bytes, the build writes none).
  const code = assets.filter((a) => /\.(js|css)$/.test(new URL(a.url).pathname));
  expect(code.length).toBeGreaterThan(2);
  const plain = [];
  for (const a of code) if (a.encoding !== 'br' && (await a.bytes) >= 256) plain.push(a.url);
  expect(plain).toEqual([]);
});

test('the page preloads the start-up chunk, so start-up does not discover it', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Entrance' })).toBeVisible();
  const preloads = await page
    .locator('link[rel="modulepreload"]')
    .evaluateAll((links) => links.map((l) => l.getAttribute('href')));
  expect(preloads.some((href) => /^\/assets\/startup-[A-Za-z0-9_-]{8}\.js$/.test(href ?? ''))).toBe(true);
  // Nothing the start-up chunk holds is fetched as a chunk of its own: the Markdown renderer and the
  // other catalogs wait for the screens that show them.
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.endsWith('.js')),
  );
  expect(scripts.filter((p) => /zelx_markdown_text|messages_/.test(p))).toEqual([]);
});
