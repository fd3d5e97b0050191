// The stand-in's own small web pages (the settings page, the outbox): one page frame, text escaped
// into it, and the headers every such page is sent with.
import type { ServerResponse } from 'node:http';
import { sendText } from './http_util';

export interface PageReply {
  readonly status: number;
  readonly html: string;
}

/** The text as HTML text or attribute value: it can never open a tag or leave an attribute. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A whole page; `body` is HTML already escaped by its maker. */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;margin:24px"><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;
}

/** An address these pages do not have: a page like the others, with its title and language. */
export const notFoundPage: PageReply = {
  status: 404,
  html: htmlPage('Not found', '<p>This page does not exist, or its link is no longer complete.</p>'),
};

/**
 * No script, no frame, no cache, and no referrer to another site: the addresses of these pages
 * carry one-time secrets. Within the stand-in the origin is still sent, so their forms pass the
 * request gate (a browser sends "null" as the origin of a form under "no-referrer").
 */
export function sendPage(res: ServerResponse, reply: PageReply): void {
  res.setHeader(
    'Content-Security-Policy',
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
  );
  res.setHeader('Cache-Control', 'no-store');
  res.setHeader('Referrer-Policy', 'same-origin');
  res.setHeader('X-Content-Type-Options', 'nosniff');
  sendText(res, reply.status, reply.html, 'text/html; charset=utf-8');
}
