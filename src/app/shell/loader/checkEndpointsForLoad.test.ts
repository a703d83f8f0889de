/*
 * Puts the French migraine endpoints fixture through the load's check, as it stands and with two
 * addresses moved to a machine on the LAN. The development flag is passed in each call, so the
 * result does not hang on the test runner's own __DEV__.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { checkEndpointsForLoad } from './checkEndpointsForLoad';

const served = JSON.parse(
  readFileSync(
    path.resolve(
      __dirname,
      '../../../../local-backend/fixtures/backoffice/main/migraine/FR/endpoints.json',
    ),
    'utf8',
  ),
) as { url: Record<string, unknown> };

/**
 * Just these two addresses differ from the fixture, which passes by itself, so the two problems
 * expected below can come from nothing else.
 */
const onLan = {
  ...served,
  url: {
    ...served.url,
    socket: 'http://192.168.1.20:8787/api',
    appWebSocket: 'ws://192.168.1.20:8787',
  },
};

describe('the endpoints file as the load accepts it', () => {
  it('accepts the local back end (this machine) in a release build', () => {
    expect(checkEndpointsForLoad(served, false).ok).toBe(true);
  });

  it('refuses plain addresses to another machine in a release build, naming each', () => {
    expect(checkEndpointsForLoad(onLan, false)).toEqual({
      ok: false,
      problems: [
        'url.socket: plain http: to 192.168.1.20 (https is required)',
        'url.appWebSocket: plain ws: to 192.168.1.20 (https is required)',
      ],
    });
  });

  it('accepts them in a development build, where a phone reaches the back end over the LAN', () => {
    expect(checkEndpointsForLoad(onLan, true).ok).toBe(true);
  });

  it('still refuses a file not of its type first', () => {
    // Here url is a string instead of an object, so the type check refuses it before the addresses
    // are read; development mode relaxes only the address rule.
    expect(checkEndpointsForLoad({ url: 'https://api.example.test' }, true).ok).toBe(false);
  });
});
