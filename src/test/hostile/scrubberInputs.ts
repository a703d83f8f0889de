/**
 * What a crash report or a log line may carry, spelt the ways that slip past a scrubber that
 * matches plain characters. Each row: the form, the input (a text or a value), and the secrets
 * that must not survive in any spelling.
 */
export type ScrubberCase = readonly [form: string, input: unknown, secrets: readonly string[]];

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.c2lnbmF0dXJlMDE';

export const HOSTILE_SCRUBBER_INPUTS: readonly ScrubberCase[] = [
  [
    'an encoded parameter name',
    'https://id.test/cb?refresh%5Ftoken=Kq1refresh&x=1',
    ['Kq1refresh'],
  ],
  ['an encoded equals sign', 'grant=refresh&refresh_token%3DKq2refresh', ['Kq2refresh']],
  ['a fully encoded name', 'a=1&%72%65%66%72%65%73%68_token=Kq3refresh', ['Kq3refresh']],
  ['a doubly encoded pair', 'next=%2Fcb%3Frefresh_token%253DKq4refresh', ['Kq4refresh']],
  ['a camel-case name in a text', 'retry with refreshToken=Kq5refresh later', ['Kq5refresh']],
  [
    'a PKCE verifier in a form body',
    'grant_type=authorization_code&code_verifier=Kq6verifier',
    ['Kq6verifier'],
  ],
  ['an authorization code in a return address', 'zuvavu://auth?state=s1&code=Kq7code', ['Kq7code']],
  ['a new password in a form body', 'email=x&new_password=Kq8password', ['Kq8password']],
  ['a new password in a JSON text', '{"newPassword":"Kq9password","ok":true}', ['Kq9password']],
  [
    'a client secret in the middle of a text',
    'config;client_secret=Kq10secret;mode=1',
    ['Kq10secret'],
  ],
  ['a short password name', 'user=a&pwd=Kq11pwd', ['Kq11pwd']],
  ['a prefixed field name', 'user_password=Kq12pwd', ['Kq12pwd']],
  ['an escaped quote inside a JSON value', '{"password":"Kq13\\"Kq13tail"}', ['Kq13', 'Kq13tail']],
  ['spaces and a line break around the colon', '{"password" :\n "Kq14pwd"}', ['Kq14pwd']],
  ['a key spelt with a unicode escape', '{"pass\\u0077ord":"Kq15pwd"}', ['Kq15pwd']],
  [
    'a JSON text nested inside a JSON text',
    '{"body":"{\\"refresh_token\\":\\"Kq16refresh\\"}"}',
    ['Kq16refresh'],
  ],
  ['a JSON text cut short', '{"refresh_token": "Kq17refresh", "scope": "op', ['Kq17refresh']],
  [
    'an object dump with quoted values',
    "{ refreshToken: 'Kq18refresh', expiresIn: 3600 }",
    ['Kq18refresh'],
  ],
  [
    'an authorization line with another scheme',
    'GET /api\r\nAuthorization: Token Kq19token\r\nAccept: */*',
    ['Kq19token'],
  ],
  ['a proxy authorization line', 'Proxy-Authorization: Basic Kq20basic', ['Kq20basic']],
  ['a cookie line', 'Cookie: sid=Kq21cookie; theme=dark', ['Kq21cookie']],
  [
    'a set-cookie line',
    'HTTP/1.1 200 OK\nSet-Cookie: session=Kq22cookie; HttpOnly',
    ['Kq22cookie'],
  ],
  ['a JSON web token', `token expired: ${jwt}`, [jwt]],
  [
    'an encoded e-mail address',
    'lookup?email=jeanne.d%40example.com',
    ['jeanne.d@example.com', 'jeanne.d%40example.com'],
  ],
  [
    'an e-mail address as an object key',
    { 'jeanne.d@example.com': { visits: 3 } },
    ['jeanne.d@example.com'],
  ],
  [
    'an encoded e-mail address as a key',
    { 'paul%40example.com': 1 },
    ['paul@example.com', 'paul%40example.com'],
  ],
  ['an encoded secret key name', { 'refresh%5Ftoken': 'Kq23refresh' }, ['Kq23refresh']],
  [
    'a verifier field',
    { codeVerifier: 'Kq24verifier', pwd: 'Kq25pwd' },
    ['Kq24verifier', 'Kq25pwd'],
  ],
  [
    'an error whose message holds a JSON answer',
    new Error('Request failed: {"error":"invalid_grant","refresh_token":"Kq26refresh"}'),
    ['Kq26refresh'],
  ],
  [
    'a list of JSON texts',
    ['{"password":"Kq27pwd"}', 'refreshToken=Kq28refresh'],
    ['Kq27pwd', 'Kq28refresh'],
  ],
];
