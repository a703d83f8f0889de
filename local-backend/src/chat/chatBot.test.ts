import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { answerTo } from './chatBot';

const BACKOFFICE = path.join(__dirname, '../../fixtures/backoffice');
const BASE_URL = 'http://127.0.0.1:8787';
const GREETING = 'Hello, I am Zib, your migraine companion. What shall we do?';
const CART_WELCOME =
  'Welcome to your CAR-T follow-up. I will be at your side before, during and after your treatment.';

function translationFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const entry = path.join(folder, name);
    if (statSync(entry).isDirectory()) return translationFiles(entry);
    return name === 'translation.json' ? [entry] : [];
  });
}

const greetings = translationFiles(BACKOFFICE).map((file) => {
  const texts = JSON.parse(readFileSync(file, 'utf8')) as {
    messageScreens?: { hello?: string; sendCarT?: string };
    vivarirev?: { newWelcomeApp?: string; newWelcomeCarT?: string };
  };
  return {
    file: path.relative(BACKOFFICE, file),
    hello: [texts.messageScreens?.hello ?? '', texts.vivarirev?.newWelcomeApp ?? ''],
    carT: [texts.messageScreens?.sendCarT ?? '', texts.vivarirev?.newWelcomeCarT ?? ''],
  } as const;
});

describe('the scripted bot', () => {
  // The app sends the back office's own greeting code: every edition's must reach the greeting.
  // A scanned CAR-T code sends the back office's welcome code and text; either the first
  // greeting or the CAR-T welcome must come back for them, never the "did not get that" answer.
  it.each(
    greetings.flatMap(({ file, hello, carT }) => [
      [file, 'first greeting', ...hello, GREETING],
      [file, 'CAR-T welcome', ...carT, CART_WELCOME],
    ]),
  )('answers %s: the %s', (_file, _what, text, payload, expected) => {
    expect(payload).not.toBe('');
    const answer = answerTo({ text, payload }, BASE_URL);
    expect(answer.messages.blocks.map((block) => block.text)).toEqual([expected]);
  });

  it('tells the CAR-T welcome code from the first greeting whatever the text says', () => {
    const answer = answerTo({ text: 'Hello', payload: 'New Welcome Car T' }, BASE_URL);
    expect(answer.messages.blocks.map((block) => block.text)).toEqual([CART_WELCOME]);
  });
});
