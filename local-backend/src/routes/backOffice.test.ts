/*
 * Checks how the addresses in a back-office file follow the host of the request. Most cases call
 * `servedFor` directly on a small compact JSON text, with hosts that should move the addresses and
 * hosts that should leave the text alone. The last one starts a real back end and reads an
 * endpoints file over HTTP.
 */
import { startLocalBackend, type LocalBackend } from '../server';

import { servedFor } from './backOffice';

const endpoints = JSON.stringify({
  url: { socket: 'http://127.0.0.1:8787/api', appWebSocket: 'http://127.0.0.1:8787' },
  options: { auth0: { audience: 'http://127.0.0.1:8787/api' } },
  other: ['http://127.0.0.1:8787/x', 'https://elsewhere.example/y'],
});

describe('back-office files name the host the request came to', () => {
  it.each([
    ['another port', '127.0.0.1:40123', 'http://127.0.0.1:40123'],
    ['a LAN address', '192.168.1.20:8787', 'http://192.168.1.20:8787'],
    ['an IPv6 loopback', '[::1]:9000', 'http://[::1]:9000'],
  ])('moves the addresses to %s, never an audience', (_label, host, origin) => {
    expect(JSON.parse(servedFor(endpoints, host))).toEqual({
      url: { socket: `${origin}/api`, appWebSocket: origin },
      options: { auth0: { audience: 'http://127.0.0.1:8787/api' } },
      other: [`${origin}/x`, 'https://elsewhere.example/y'],
    });
  });

  it.each([
    ['no host', undefined],
    ['the fixtures host', '127.0.0.1:8787'],
    ['a host that could break out of the text', '127.0.0.1:1"},"x":{"y":"'],
    ['a host with a path', 'evil.example/path'],
  ])('leaves the file as written for %s', (_label, host) => {
    // `toBe` compares the exact text. The input is compact while `servedFor` writes with an indent
    // of two, so even a harmless parse and rewrite would fail here.
    expect(servedFor(endpoints, host)).toBe(endpoints);
  });

  describe('over HTTP', () => {
    let backend: LocalBackend;
    beforeAll(async () => {
      // Port 0 lets the system pick a free port, so the expected address must come from
      // `backend.url`.
      backend = await startLocalBackend({ port: 0 });
    });
    afterAll(() => backend.close());

    it('serves the endpoints of a country with its own port', async () => {
      const answer = await fetch(`${backend.url}/backoffice/main/migraine/FR/endpoints.json`);
      const file = (await answer.json()) as { url: { zibBff: string } };
      expect(file.url.zibBff).toBe(`${backend.url}/bff`);
    });
  });
});
