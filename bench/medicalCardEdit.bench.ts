/**
 * The medical-card editor under typing and choosing, in headless Chromium on a production web
 * build of a bench page: 200 keystrokes (20 in each of 10 treatment names) and 50 presses on the
 * choices of a lymphomas card (24 questions, up to 18 choices) with 20 treatments, against the
 * floor of 24 plain controlled text fields and 24 plain pressables built and served the same
 * way, taking the same keystrokes and presses. Each interaction is timed inside the page, from
 * its event to the layout of what React drew for it. Most of the editor's time is the browser's
 * layout of its page, which holds some 300 choices and 120 fields against the floor's 48 views.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { startLocalBackend } from '../local-backend/src/server';

import { exportBenchApp } from './support/exportBenchApp';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const KEYSTROKES_PER_FIELD = 20;
const TYPED_FIELDS = 10;
const PRESSES = 50;
const work = mkdtempSync(path.join(tmpdir(), 'zuvavu-medical-card-bench-'));

/** The bench page's own web export. */
function buildBenchApp(): string {
  const out = exportBenchApp(work, 'medicalCardEdit', { name: 'medical-card-bench' });
  return out;
}

type Targets = { fields: string[]; choices: string[] };
type Measure = { keystroke: number; press: number };
type Measured = Measure & { unchanged: number };

/**
 * Runs the interactions inside the page, one per frame: a keystroke appends a letter to the
 * field's text and sends the input event a browser sends; a press clicks the choice, which is
 * what makes a web pressable call its handler. Each is timed from the event to the layout of
 * what React drew for it (at once, or in the microtask that follows); waiting for the next frame is
 * left out, it would round every interaction up to the display's rate. Plain script text: the
 * page runs it as it stands.
 */
const DRIVER = `
  window.__drive = async ({ fields, choices, keystrokes, presses }) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const byTestId = (id) => {
      const node = document.querySelector('[data-testid="' + id + '"]');
      if (!node) throw new Error('nothing with the test id ' + id);
      return node;
    };
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    // React draws an update of a discrete event at once, or in the microtask right after it.
    const timeOne = async (act) => {
      const started = performance.now();
      act();
      await Promise.resolve();
      void document.body.offsetHeight;
      return performance.now() - started;
    };
    const keyTimes = [];
    for (const field of fields) {
      for (let key = 0; key < keystrokes; key += 1) {
        const input = byTestId(field);
        input.focus();
        const letter = String.fromCharCode(97 + key);
        keyTimes.push(await timeOne(() => {
          setValue.call(input, input.value + letter);
          input.dispatchEvent(new Event('input', { bubbles: true }));
        }));
        await frame();
      }
    }
    const pressTimes = [];
    const look = (node) => node.innerText + getComputedStyle(node.firstElementChild || node).backgroundColor;
    let unchanged = 0;
    for (let press = 0; press < presses; press += 1) {
      const choice = byTestId(choices[press % choices.length]);
      const before = look(choice);
      pressTimes.push(await timeOne(() => choice.click()));
      if (look(choice) === before) unchanged += 1;
      await frame();
    }
    const mean = (values) => values.reduce((sum, v) => sum + v, 0) / values.length;
    return { keystroke: mean(keyTimes), press: mean(pressTimes), unchanged };
  };
`;

type Drive = (args: {
  fields: string[];
  choices: string[];
  keystrokes: number;
  presses: number;
}) => Promise<Measured>;

async function measure(page: Page, url: string, targets: (page: Page) => Promise<Targets>) {
  await page.goto(url);
  await page.waitForFunction(() => (window as { __ready?: boolean }).__ready === true);
  const { fields, choices } = await targets(page);
  return page.evaluate((args) => (window as unknown as { __drive: Drive }).__drive(args), {
    fields,
    choices,
    keystrokes: KEYSTROKES_PER_FIELD,
    presses: PRESSES,
  });
}

/** Ten treatment names, and choices spread over the card's select and multiple-select questions. */
async function screenTargets(page: Page): Promise<Targets> {
  const choices = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="disease-"]')]
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^disease-.+-\d+$/.test(id)),
  );
  const byQuestion = new Map<string, string[]>();
  for (const id of choices) {
    const question = id.replace(/-\d+$/, '');
    byQuestion.set(question, [...(byQuestion.get(question) ?? []), id]);
  }
  // One press per question in turn, moving along each question's choices.
  const questions = [...byQuestion.values()];
  const spread: string[] = [];
  for (let i = 0; spread.length < PRESSES; i += 1) {
    const own = questions[i % questions.length];
    spread.push(own[Math.floor(i / questions.length) % own.length]);
  }
  return {
    fields: Array.from({ length: TYPED_FIELDS }, (_, i) => `treatment-${i}-treatment_name`),
    choices: spread,
  };
}

async function floorTargets(): Promise<Targets> {
  return {
    fields: Array.from({ length: TYPED_FIELDS }, (_, i) => `field-${i}`),
    choices: Array.from({ length: 24 }, (_, i) => `choice-${i}`),
  };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const dist = buildBenchApp();
  const server = await startLocalBackend({ port: 0, distDir: dist });
  const runs: Record<'screen' | 'floor', Measure[]> = { screen: [], floor: [] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const variant of ['floor', 'screen'] as const) {
        const profile = mkdtempSync(path.join(work, 'profile-'));
        const context = await chromium.launchPersistentContext(profile, {
          executablePath: findChromium(),
          headless: true,
          args: CHROMIUM_ARGS,
          viewport: { width: 414, height: 860 },
        });
        await context.addInitScript(DRIVER);
        const page = context.pages()[0] ?? (await context.newPage());
        const targets = variant === 'floor' ? floorTargets : screenTargets;
        const measured = await measure(page, `${server.url}/#${variant}`, targets);
        // A press that changed nothing on screen measured nothing: the page is not what it seems.
        if (measured.unchanged) throw new Error(`${measured.unchanged} presses changed nothing`);
        runs[variant].push(measured);
        await context.close();
      }
    }
  } finally {
    await server.close();
    rmSync(work, { recursive: true, force: true });
  }
  const line = (label: string, key: keyof Measure) => {
    const value = median(runs.screen.map((m) => m[key]));
    const floor = median(runs.floor.map((m) => m[key]));
    console.log(
      `${label}: ${value.toFixed(2)} ms, floor plain fields ${floor.toFixed(2)} ms, ratio ${(value / floor).toFixed(2)}`,
    );
  };
  line(`keystroke (mean of ${KEYSTROKES_PER_FIELD * TYPED_FIELDS})`, 'keystroke');
  line(`choice press (mean of ${PRESSES})`, 'press');
}

main().catch((error) => {
  console.error(error);
  rmSync(work, { recursive: true, force: true });
  process.exit(1);
});
