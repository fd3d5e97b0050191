// The flag pictures of the country picker ("/flags/w320/<alpha-2>.png"): a plain PNG per code,
// its colour derived from the code, so stand-in builds draw flags without an outside host.
import type { ServerResponse } from 'node:http';
import { mediaHeaders, sendJson } from './http_util';
import { png } from './png';

export const flagPathPattern = /^\/flags\/w320\/([a-z]{2})\.png$/;

function colourOf(code: string): [number, number, number] {
  const a = code.charCodeAt(0) - 97;
  const b = code.charCodeAt(1) - 97;
  return [40 + ((a * 37) % 180), 40 + ((b * 53) % 180), 40 + (((a + b) * 29) % 180)];
}

export function answerFlag(res: ServerResponse, path: string, headOnly: boolean): void {
  const code = flagPathPattern.exec(path)?.[1];
  if (code === undefined) return sendJson(res, 404, { error: 'Not found' });
  const bytes = png(320, 213, colourOf(code));
  res.writeHead(200, {
    ...mediaHeaders('image/png', code),
    'Content-Length': bytes.length,
    'Cache-Control': 'public, max-age=86400',
  });
  res.end(headOnly ? undefined : bytes);
}
