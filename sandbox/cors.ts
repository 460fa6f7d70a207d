/*
 * Builds the CORS response headers, granting access only to http and https origins on a loopback
 * host. The preflight answer extends the ordinary one, so both rest on the same origin check.
 */
import type { OutgoingHttpHeaders } from 'node:http';

import { METHODS } from './http';

const ALLOWED_HEADERS = [
  'Accept',
  'Content-Type',
  'Authorization',
  'X-Platform',
  'X-Client',
  'sessionUuid',
];

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The web app is served from this machine; pages from anywhere else get no access. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    // Text that is no URL makes the constructor throw, such as the `null` origin browsers send for
    // opaque pages; the catch turns that into a refusal.
    const url = new URL(origin);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
    // `hostname` leaves out the port, so every local port passes.
    return LOOPBACK_HOSTS.has(url.hostname) || url.hostname.endsWith('.localhost');
  } catch {
    return false;
  }
}

export function corsHeaders(origin: string | undefined): OutgoingHttpHeaders {
  // Refusals vary by origin too, so a cache keeps them apart from grants.
  if (!origin || !isLoopbackOrigin(origin)) return { Vary: 'Origin' };
  return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

export function preflightHeaders(origin: string | undefined): OutgoingHttpHeaders {
  const headers = corsHeaders(origin);
  if (!headers['Access-Control-Allow-Origin']) return headers;
  return {
    ...headers,
    'Access-Control-Allow-Methods': [...METHODS, 'OPTIONS'].join(', '),
    'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
  };
}
