// Draws the places guide's pictures (small icons, the pictures of its badges and venue kinds, its
// round logo, the event gradient and the weather icons) and writes them as WebP files into
// src/ravev/assets/, encoded by Chromium's canvas.
// Usage: `node scripts/ravev_assets.mjs` (the files are committed; run it after changing a drawing).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { projectDir } from './standin_process.mjs';

const pink = '#cf3acc';
const ink = '#30032f';
const sun =
  '<circle cx="32" cy="32" r="12" fill="#ffc21a"/><g stroke="#ffc21a" stroke-width="4" stroke-linecap="round">' +
  [0, 45, 90, 135, 180, 225, 270, 315]
    .map((a) => `<line x1="32" y1="8" x2="32" y2="14" transform="rotate(${a} 32 32)"/>`)
    .join('') +
  '</g>';
const moon = '<path d="M40 12a20 20 0 1 0 12 30a16 16 0 1 1-12-30z" fill="#ffd75e"/>';
const cloud = (fill = '#d6d6d6', dy = 0) =>
  `<path transform="translate(0 ${dy})" d="M18 50h30a10 10 0 0 0 0-20a14 14 0 0 0-27-3a11 11 0 0 0-3 23z" fill="${fill}"/>`;
const drops = (color = '#3575bb') =>
  `<g stroke="${color}" stroke-width="3.5" stroke-linecap="round"><line x1="22" y1="54" x2="19" y2="61"/><line x1="32" y1="54" x2="29" y2="61"/><line x1="42" y1="54" x2="39" y2="61"/></g>`;
const flakes =
  '<g fill="#7fb2e5"><circle cx="21" cy="57" r="3"/><circle cx="32" cy="59" r="3"/><circle cx="43" cy="57" r="3"/></g>';
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
const weather = (body) => ({ width: 112, height: 112, svg: svg(64, 64, body) });

const pictures = {
  'icons/arrow_up': { width: 48, height: 48, svg: svg(24, 24, `<path d="M12 4l7 7h-4.5v9h-5v-9H5z" fill="${ink}"/>`) },
  'icons/info': {
    width: 48,
    height: 48,
    svg: svg(
      24,
      24,
      '<g fill="#fff" fill-opacity="0.85"><path d="M12 2.5a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19zm0 2a7.5 7.5 0 1 1 0 15a7.5 7.5 0 1 1 0-15z"/><rect x="10.9" y="10.5" width="2.2" height="6.5" rx="1.1"/><circle cx="12" cy="7.8" r="1.35"/></g>',
    ),
  },
  // The rainbow flag of the LGBTQ+ badge and the affiliation answers: six stripes on a waving cloth.
  'icons/rainbow_flag': {
    width: 48,
    height: 48,
    svg: svg(
      24,
      24,
      `<defs><clipPath id="cloth"><path d="M5.5 4.2c3-1.6 6.2 1.2 9.4 0.2c2.2-0.7 3.7-1.1 6.1-0.4v11.8c-2.4-0.7-3.9-0.3-6.1 0.4c-3.2 1-6.4-1.8-9.4-0.2z"/></clipPath></defs><rect x="3.4" y="2.6" width="1.7" height="19" rx="0.85" fill="#6b5a68"/><g clip-path="url(#cloth)">${['#e8202a', '#f7901e', '#fbe014', '#1f9d48', '#2a5fd8', '#7a2a96'].map((c, i) => `<rect x="5" y="${2.4 + i * 2.4}" width="17" height="2.5" fill="${c}"/>`).join('')}</g><path d="M5.5 4.2c3-1.6 6.2 1.2 9.4 0.2c2.2-0.7 3.7-1.1 6.1-0.4v11.8c-2.4-0.7-3.9-0.3-6.1 0.4c-3.2 1-6.4-1.8-9.4-0.2z" fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="0.6"/>`,
    ),
  },
  // Clubs: a mirror ball on its cord with a glint, white on the kind's red disc.
  'icons/club': {
    width: 48,
    height: 48,
    svg: svg(
      24,
      24,
      '<path d="M12 1.5v4" stroke="#fff" stroke-width="1.4" stroke-linecap="round"/><defs><clipPath id="ball"><circle cx="12" cy="13.5" r="7.5"/></clipPath></defs><circle cx="12" cy="13.5" r="7.5" fill="#fff"/><g clip-path="url(#ball)" fill="none" stroke="#ff9a80" stroke-width="0.9"><path d="M4 10h16M4 13.5h16M4 17h16"/><ellipse cx="12" cy="13.5" rx="3.4" ry="7.5"/><path d="M12 6v15"/></g><path d="M19.5 3.2l0.7 1.6l1.6 0.7l-1.6 0.7l-0.7 1.6l-0.7-1.6l-1.6-0.7l1.6-0.7z" fill="#fff"/>',
    ),
  },
  // Bars and clubs: a cocktail glass beside a note, white on the kind's red disc.
  'icons/bar_club': {
    width: 48,
    height: 48,
    svg: svg(
      24,
      24,
      '<path d="M2.5 4.5h12l-6 7z" fill="#fff"/><g stroke="#fff" stroke-width="1.6" stroke-linecap="round" fill="none"><path d="M8.5 11.5v7M5.5 19.5h6M12.5 2.5l-2.2 3.4"/><path d="M20.5 16.5v-9.5l-3.5 1.2"/></g><ellipse cx="18.6" cy="17" rx="2.3" ry="1.8" fill="#fff"/>',
    ),
  },
  // The friendly badge: two hands shaking, one sleeve pink and one blue.
  'icons/handshake': {
    width: 48,
    height: 48,
    svg: svg(
      24,
      24,
      `<path d="M0.8 9.6l4.4-2.4l3.3 6.2l-4.4 2.4z" fill="${pink}"/><path d="M23.2 9.6l-4.4-2.4l-3.3 6.2l4.4 2.4z" fill="#3575bb"/><path d="M5.6 8.2l4.2-1.7c1.3-0.5 2.5 0.1 3.4 0.6l1.5 0.8l3.9 0.3l-2.2 5.7l-3.4 2.8c-0.8 0.6-1.9 0.6-2.6-0.1l-3.1-3z" fill="#f2b48a" stroke="#a9643f" stroke-width="0.7" stroke-linejoin="round"/><g stroke="#a9643f" stroke-width="0.8" stroke-linecap="round" fill="none"><path d="M9.2 12.2l2.6 2.4M10.6 10.6l2.9 2.6M12.2 9.2l2.8 2.4M13.4 7.6l-2.9 2.2"/></g>`,
    ),
  },
  'icons/google': {
    width: 48,
    height: 48,
    svg: svg(
      24,
      24,
      '<path d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z" fill="#4285f4"/><path d="M12 22c2.7 0 5-.9 6.6-2.5l-3.2-2.5c-.9.6-2 1-3.4 1a6 6 0 0 1-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22z" fill="#34a853"/><path d="M6.4 13.9a6 6 0 0 1 0-3.8V7.5H3.1a10 10 0 0 0 0 9z" fill="#fbbc05"/><path d="M12 6a5.4 5.4 0 0 1 3.8 1.5l2.9-2.9A9.7 9.7 0 0 0 12 2a10 10 0 0 0-8.9 5.5l3.3 2.6A6 6 0 0 1 12 6z" fill="#ea4335"/>',
    ),
  },
  'icons/apple': {
    width: 48,
    height: 48,
    svg: svg(
      24,
      24,
      '<path d="M16.4 12.6c0-2.4 2-3.6 2.1-3.7a4.5 4.5 0 0 0-3.5-1.9c-1.5-.2-2.9.9-3.7.9s-1.9-.9-3.2-.8a4.7 4.7 0 0 0-4 2.4c-1.7 3-.4 7.4 1.2 9.8.8 1.2 1.8 2.5 3 2.4s1.7-.8 3.1-.8 1.9.8 3.2.8 2.1-1.2 2.9-2.4a10 10 0 0 0 1.3-2.7 4.2 4.2 0 0 1-2.4-4zM14 5.4A4.3 4.3 0 0 0 15 2.3a4.4 4.4 0 0 0-2.9 1.5 4.1 4.1 0 0 0-1 3 3.6 3.6 0 0 0 2.9-1.4z" fill="#000"/>',
    ),
  },
  'icons/ravev_logo_round': {
    width: 128,
    height: 128,
    svg: svg(
      64,
      64,
      `<circle cx="32" cy="32" r="32" fill="${pink}"/><path d="M32 12c-8 0-14 6-14 14 0 10 14 26 14 26s14-16 14-26c0-8-6-14-14-14z" fill="#fff"/><circle cx="32" cy="26" r="6" fill="${pink}"/>`,
    ),
  },
  'icons/event_gradient': {
    width: 400,
    height: 200,
    svg: svg(
      400,
      200,
      '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#aa42ef"/><stop offset="0.55" stop-color="#cf3acc"/><stop offset="1" stop-color="#f47521"/></linearGradient></defs><rect width="400" height="200" fill="url(#g)"/>',
    ),
  },
  'weather_icons/unknown': weather(
    `${cloud('#d6d6d6')}<text x="32" y="45" font-family="sans-serif" font-size="18" font-weight="700" text-anchor="middle" fill="${ink}">?</text>`,
  ),
  'weather_icons/sunny': weather(sun),
  'weather_icons/clear_night': weather(moon),
  'weather_icons/partly_cloudy': weather(`<g transform="translate(-8 -8)">${sun}</g>${cloud('#e6e6e6', 6)}`),
  'weather_icons/partly_cloudy_night': weather(
    `<g transform="translate(-8 -6) scale(0.8)">${moon}</g>${cloud('#e6e6e6', 6)}`,
  ),
  'weather_icons/cloudy': weather(`${cloud('#bdbdbd', -6)}${cloud('#d6d6d6', 4)}`),
  'weather_icons/foggy': weather(
    `${cloud('#d6d6d6', -6)}<g stroke="#bdbdbd" stroke-width="4" stroke-linecap="round"><line x1="12" y1="52" x2="52" y2="52"/><line x1="18" y1="59" x2="46" y2="59"/></g>`,
  ),
  'weather_icons/rainy': weather(`${cloud('#bdbdbd', -4)}${drops()}`),
  'weather_icons/showers': weather(`<g transform="translate(-8 -10)">${sun}</g>${cloud('#d6d6d6', -2)}${drops()}`),
  'weather_icons/thunderstorm': weather(
    `${cloud('#9e9e9e', -6)}<path d="M34 42l-8 12h6l-3 9 10-13h-6l3-8z" fill="#ffc21a"/>`,
  ),
  'weather_icons/snowy': weather(`${cloud('#d6d6d6', -4)}${flakes}`),
  'weather_icons/sleet': weather(
    `${cloud('#bdbdbd', -4)}<g stroke="#3575bb" stroke-width="3.5" stroke-linecap="round"><line x1="22" y1="54" x2="19" y2="61"/><line x1="42" y1="54" x2="39" y2="61"/></g><circle cx="31" cy="58" r="3" fill="#7fb2e5"/>`,
  ),
  'weather_icons/windy': weather(
    `<g stroke="#9e9e9e" stroke-width="4" stroke-linecap="round" fill="none"><path d="M8 26h30a6 6 0 1 0-6-6"/><path d="M8 36h40a6 6 0 1 1-6 6"/><path d="M8 46h22"/></g>`,
  ),
};

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update'],
});
try {
  const page = await browser.newPage();
  for (const [name, p] of Object.entries(pictures)) {
    const data = await page.evaluate(
      async ({ svgText, width, height }) => {
        const image = new Image();
        image.src = `data:image/svg+xml,${encodeURIComponent(svgText)}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        canvas.getContext('2d').drawImage(image, 0, 0, width, height);
        return canvas.toDataURL('image/webp', 0.9);
      },
      { svgText: p.svg, width: p.width, height: p.height },
    );
    const file = join(projectDir, 'src/ravev/assets', `${name}.webp`);
    mkdirSync(join(file, '..'), { recursive: true });
    writeFileSync(file, Buffer.from(data.split(',')[1], 'base64'));
  }
} finally {
  await browser.close();
}
