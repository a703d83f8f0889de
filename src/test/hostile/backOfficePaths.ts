/**
 * File paths a tampered or broken back-office file could name, each of which would reach a file
 * outside the environment folder if it were joined and requested as it stands. Each row: what
 * the form is, then the path.
 */
export const HOSTILE_BACK_OFFICE_PATHS: readonly (readonly [string, string])[] = [
  ['a plain parent segment', '/../secret.json'],
  ['parent segments deeper down', '/migraine/../../other/config.json'],
  ['encoded parent segment', '/%2e%2e/secret.json'],
  ['encoded parent segment, upper case', '/%2E%2E/secret.json'],
  ['half-encoded parent segment', '/.%2E/secret.json'],
  ['half-encoded parent segment, other half', '/%2e./secret.json'],
  ['encoded slash after dots', '/..%2fsecret.json'],
  ['encoded parent and slash', '/%2e%2e%2Fsecret.json'],
  ['doubly encoded parent segment', '/%252e%252e/secret.json'],
  ['backslash parent segment', '/..\\secret.json'],
  ['encoded backslash', '/..%5csecret.json'],
  ['backslash inside a name', '/migraine\\rootConfig.json'],
  ['line break splitting the dots', '/.\n./secret.json'],
  ['tab splitting the dots', '/.\t./secret.json'],
  ['carriage return', '/migraine/\rconfig.json'],
  ['null character', '/migraine/config.json\u0000.png'],
  ['delete character', '/migraine/\u007fconfig.json'],
  ['a current-folder segment', '/./rootConfig.json'],
  ['no leading slash (joins onto the folder name)', '-other/rootConfig.json'],
  ['a query', '/rootConfig.json?download=../x'],
  ['a fragment', '/rootConfig.json#x'],
  ['the folder itself', '/'],
  ['empty', ''],
];

/** Environment folders that are not one plain segment. */
export const HOSTILE_BACK_OFFICE_FOLDERS: readonly string[] = [
  '',
  '.',
  '..',
  'main/..',
  'main/../other',
  'ma%2ein',
  'main\\..',
];
