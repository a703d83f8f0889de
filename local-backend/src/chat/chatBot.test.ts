import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { answerTo } from './chatBot';

const BACKOFFICE = path.join(__dirname, '../../fixtures/backoffice');
const BASE_URL = 'http://127.0.0.1:8787';
const GREETING = 'Hello, I am Zib, your migraine companion. What shall we do?';

function translationFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const entry = path.join(folder, name);
    if (statSync(entry).isDirectory()) return translationFiles(entry);
    return name === 'translation.json' ? [entry] : [];
  });
}

const greetings = translationFiles(BACKOFFICE).map((file) => {
  const texts = JSON.parse(readFileSync(file, 'utf8')) as {
    messageScreens?: { hello?: string };
    vivarirev?: { newWelcomeApp?: string };
  };
  return [
    path.relative(BACKOFFICE, file),
    texts.messageScreens?.hello ?? '',
    texts.vivarirev?.newWelcomeApp ?? '',
  ] as const;
});

describe('the scripted bot', () => {
  // The app sends the back office's own greeting code: every edition's must reach the greeting.
  it.each(greetings)('answers the first greeting of %s', (_file, text, payload) => {
    expect(payload).not.toBe('');
    const answer = answerTo({ text, payload }, BASE_URL);
    expect(answer.messages.blocks.map((block) => block.text)).toEqual([GREETING]);
  });
});
