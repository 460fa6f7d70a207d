import { request } from 'node:http';

/**
 * A `fetch` over Node's own HTTP client, for tests that talk to a real local server:
 * the test preset replaces the global `fetch` with the phone's, which has no network here.
 */
export function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const body = typeof init.body === 'string' ? init.body : undefined;
  const headers = { ...(init.headers as Record<string, string>) };
  // As fetch does: without a length Node sends no body at all on a DELETE.
  if (body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(body));
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method: init.method ?? 'GET', headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: incoming.statusCode ?? 0,
          text: async () => text,
          json: async () => JSON.parse(text),
        } as Response);
      });
    });
    outgoing.on('error', () => reject(new TypeError('Network request failed')));
    outgoing.end(body);
  });
}
