import { HOSTILE_SCRUBBER_INPUTS } from '@/test/hostile/scrubberInputs';

import { decodePercent, FILTERED, scrubSecrets, scrubText } from './scrubSecrets';

/** Every text a report would show of the scrubbed value. */
function reported(input: unknown): string[] {
  const scrubbed = scrubSecrets(input);
  const texts = [JSON.stringify(scrubbed)];
  if (typeof input === 'string') texts.push(scrubText(input));
  if (scrubbed instanceof Error) texts.push(scrubbed.message, scrubbed.stack ?? '');
  return texts;
}

describe('the scrubber', () => {
  it.each(HOSTILE_SCRUBBER_INPUTS)('lets nothing through: %s', (_form, input, secrets) => {
    for (const text of reported(input)) {
      for (const secret of secrets) {
        expect(text).not.toContain(secret);
        expect(decodePercent(text)).not.toContain(secret);
      }
    }
  });

  it.each([
    [
      'the rest of a text',
      'retry with refreshToken=abc later',
      `retry with refreshToken=${FILTERED} later`,
    ],
    [
      'fields that only describe a token',
      '{"token_type":"Bearer","expires_in":3600}',
      '{"token_type":"Bearer","expires_in":3600}',
    ],
    ['a JSON text as JSON', '{"password":"x","n":1}', `{"password":"${FILTERED}","n":1}`],
    ['a plain message about tokens', 'Access token is not valid', 'Access token is not valid'],
    ['an encoded address, decoded', 'path=%2Fhome%2Fmenu', 'path=/home/menu'],
    ['the release, a name at its version', 'zuvavu@4.31.11', 'zuvavu@4.31.11'],
    [
      'packages at their versions, the addresses beside them filtered',
      'npm:@sentry/react-native@7.11.0 by jeanne.d@mail.example.co.uk',
      `npm:@sentry/react-native@7.11.0 by ${FILTERED}`,
    ],
  ])('keeps %s readable', (_what, input, output) => {
    expect(scrubText(input)).toBe(output);
  });

  it('keeps two e-mail keys apart instead of merging them', () => {
    expect(scrubSecrets({ 'a@example.com': 1, 'b@example.com': 2 })).toEqual({
      [FILTERED]: 1,
      [`${FILTERED} 2`]: 2,
    });
  });

  it('never throws on what it cannot walk', () => {
    const cyclic: Record<string, unknown> = { text: '{"a":' };
    cyclic.self = cyclic;
    const hostile = {
      get boom() {
        throw new Error('getter');
      },
    };
    expect(() => scrubSecrets(cyclic)).not.toThrow();
    expect(scrubSecrets(hostile)).toBe(FILTERED);
    expect(scrubText('%E0%A4%A')).toEqual(expect.any(String));
  });
});
