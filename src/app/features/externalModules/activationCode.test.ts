/*
 * Feeds `readActivationCode` raw texts together with a country's module switches, in one table of
 * refusals and one of accepted codes. A final test pins the wording of a refusal, so that foreign
 * text stays out of the message.
 */
import { ActivationCodeError, readActivationCode } from './activationCode';

/**
 * Both kinds are on, so a refusal with these switches comes from the code itself.
 */
const bothOn = { MedZib: true, CarT: true };

describe('readActivationCode', () => {
  // Null and a list both have the type "object" in JavaScript, so each needs its own check. The
  // long cases pass their limits: 2100 letters alone exceed 2048, and 65 is one more than an id
  // may have.
  it.each<[string, string, Record<string, boolean | string> | undefined]>([
    ['not JSON', 'hello', bothOn],
    ['a number', '5', bothOn],
    ['null', 'null', bothOn],
    ['a list', '["CarT"]', bothOn],
    ['a kind in the wrong case', '{"source":"cart","role":"patient"}', bothOn],
    ['MedZib without moduleId', '{"source":"MedZib"}', bothOn],
    ['a moduleId leaving its segment', '{"source":"MedZib","moduleId":"../../users"}', bothOn],
    ['a moduleId that is a number', '{"source":"MedZib","moduleId":7}', bothOn],
    ['an unknown role', '{"source":"CarT","role":"admin"}', bothOn],
    ['CarT where it is off', '{"source":"CarT","role":"patient"}', { MedZib: true, CarT: false }],
    ['CarT with no switch', '{"source":"CarT","role":"patient"}', undefined],
    [
      'an over-long code',
      JSON.stringify({ source: 'CarT', role: 'patient', x: 'a'.repeat(2100) }),
      bothOn,
    ],
    [
      'a moduleId over 64 characters',
      JSON.stringify({ source: 'MedZib', moduleId: 'a'.repeat(65) }),
      bothOn,
    ],
  ])('refuses %s', (_, text, modules) => {
    // Checks the error's class, not its reason: 'cart' in lower case, for instance, falls through
    // to the last throw of the reader.
    expect(() => readActivationCode(text, modules)).toThrow(ActivationCodeError);
  });

  it.each<[string, string, Record<string, boolean | string>, unknown]>([
    [
      'a MedZib code',
      '{"source":"MedZib","moduleId":"form-42_a"}',
      bothOn,
      { source: 'MedZib', moduleId: 'form-42_a' },
    ],
    [
      'a CarT patient code',
      '{"source":"CarT","role":"patient"}',
      bothOn,
      { source: 'CarT', role: 'patient' },
    ],
    [
      'a CarT caregiver code with the switch as text',
      '{"source":"CarT","role":"aidant"}',
      { CarT: 'true' },
      { source: 'CarT', role: 'aidant' },
    ],
    [
      'a MedZib code with the switch as text',
      '{"source":"MedZib","moduleId":"m1"}',
      { MedZib: 'true' },
      { source: 'MedZib', moduleId: 'm1' },
    ],
  ])('accepts %s', (_, text, modules, expected) => {
    expect(readActivationCode(text, modules)).toEqual(expected);
  });

  it('names the reason without the code', () => {
    // The pattern is anchored at both ends, so the test fails if the refused role is added
    // anywhere in the message.
    expect(() => readActivationCode('{"source":"CarT","role":"secret-token"}', bothOn)).toThrow(
      /^Failure: unknown role$/,
    );
  });
});
