/*
 * Runs a table of endpoint configurations through `endpointAddressProblems` twice, with the
 * release options and then with the development options, and compares how many problems each run
 * reports. The counts do not show which address was refused or why, so a separate test pins the
 * full text of one problem line. Each call gets its addresses and mode as arguments, so rows do
 * not depend on each other or on their order.
 */
import { endpointAddressProblems } from './endpointAddressProblems';

/**
 * The label fills `%s` in the test name and the last member holds the expected number of problems
 * per mode. The loose record type lets a row hold keys no rule reads, such as `auth0`.
 */
type Case = [string, Record<string, unknown>, { release: number; development: number }];

const release = { development: false };
const development = { development: true };

describe('endpoint addresses', () => {
  it.each<Case>([
    [
      'https everywhere',
      { socket: 'https://api.example.test', zibBff: 'https://bff.example.test' },
      { release: 0, development: 0 },
    ],
    [
      'a wss chat address',
      { appWebSocket: 'wss://chat.example.test' },
      { release: 0, development: 0 },
    ],
    [
      'plain http to 127.0.0.1',
      { socket: 'http://127.0.0.1:8787/api' },
      { release: 0, development: 0 },
    ],
    [
      'plain ws to 127.x.y.z',
      { appWebSocket: 'ws://127.3.2.1:8787' },
      { release: 0, development: 0 },
    ],
    [
      'plain http to localhost',
      { prismic: 'http://localhost:8787/api/v2' },
      { release: 0, development: 0 },
    ],
    ['plain http to [::1]', { zibBff: 'http://[::1]:8787/bff' }, { release: 0, development: 0 }],
    [
      'plain http to a LAN address',
      { socket: 'http://192.168.1.20:8787/api' },
      { release: 1, development: 0 },
    ],
    [
      'plain http to a public host',
      { zibBff: 'http://bff.example.test' },
      { release: 1, development: 0 },
    ],
    [
      'plain ws chat to a public host',
      { appWebSocket: 'ws://chat.example.test' },
      { release: 1, development: 0 },
    ],
    [
      'a host that only begins like loopback',
      { socket: 'http://127.0.0.1.example.test/api' },
      { release: 1, development: 0 },
    ],
    [
      'a user part that looks like loopback',
      { socket: 'http://localhost@evil.example.test/api' },
      { release: 1, development: 0 },
    ],
    [
      'plain survey pages',
      { surveyJs: { base: 'http://survey.example.test', questionnaireRecord: 'result' } },
      { release: 1, development: 0 },
    ],
    [
      'a plain absolute result address',
      {
        surveyJs: {
          base: 'https://survey.example.test',
          questionnaireRecord: 'http://survey.example.test/result',
        },
      },
      { release: 1, development: 0 },
    ],
    ['another scheme', { prismic: 'ftp://content.example.test' }, { release: 1, development: 1 }],
    ['a script address', { zibBff: 'javascript:alert(1)' }, { release: 1, development: 1 }],
    ['not an address', { socket: 'api.example.test' }, { release: 1, development: 1 }],
    [
      'four plain addresses',
      {
        socket: 'http://a.test',
        zibBff: 'http://b.test',
        appWebSocket: 'ws://c.test',
        prismic: 'http://d.test',
      },
      { release: 4, development: 0 },
    ],
    [
      'addresses the app does not send data to',
      { auth0: 'http://id.example.test', api_dev: 'http://dev.example.test' },
      { release: 0, development: 0 },
    ],
    ['no addresses at all', {}, { release: 0, development: 0 }],
  ])('%s', (_label, urls, expected) => {
    // One line per refused address: four plain ones give 4, so the check must not stop at the
    // first.
    expect(endpointAddressProblems(urls, release)).toHaveLength(expected.release);
    expect(endpointAddressProblems(urls, development)).toHaveLength(expected.development);
  });

  it('names the refused address', () => {
    // `URL.protocol` keeps its colon, hence `plain http: to`.
    expect(endpointAddressProblems({ zibBff: 'http://bff.example.test' }, release)).toEqual([
      'url.zibBff: plain http: to bff.example.test (https is required)',
    ]);
  });
});
