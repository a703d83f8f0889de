import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type Harness } from './support/harness';
import { seedSignedInUser, startApp, waitUntil, type SignedInUser } from './support/signedInUser';

/**
 * The agenda of a signed-in user in the German fixture locale, whose configuration offers the
 * CAR-T module: entries created through the conversational steps (pickers through their
 * browser variants) show on the month calendar with a dot each and a card on their day; one is
 * deleted; the calendar pages away and back; the CAR-T motifs follow the user's status; a
 * creation the back end refuses keeps the screen and says so.
 */

type AgendaEntry = {
  resource: { type: string; reminderId?: string };
  eventId: string;
  title: string;
};

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (day: Date) =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
const today = new Date();
/**
 * Days of the current month other than today, so that every entry shows on the month the
 * agenda opens on, apart from the daily treatment's intake of today.
 */
const DAYS = [3, 5, 7, 9, 11, 13]
  .filter((date) => date !== today.getDate())
  .map((date) => new Date(today.getFullYear(), today.getMonth(), date));

// The colours fixture's event colours and primary colour.
const COLORS = {
  crisis: 'rgb(247, 88, 54)',
  symptoms: 'rgb(153, 24, 63)',
  appointment: 'rgb(0, 158, 211)',
  treatmentUnknown: 'rgb(170, 187, 191)',
  primary: 'rgb(62, 193, 192)',
};

describe('agenda and reminder creation', () => {
  let harness: Harness;

  before(async () => {
    harness = await openApp({ locale: 'de-DE' });
  });
  after(async () => {
    await harness?.close();
  });
  beforeEach(async () => {
    await harness.control('reset');
    harness.pageErrors.length = 0;
  });

  const page = (): Page => harness.page;
  const byId = (testId: string) => page().getByTestId(testId);

  async function entriesOf(user: SignedInUser): Promise<AgendaEntry[]> {
    const answer = await fetch(`${harness.backend.url}/__control/reminders?userId=${user.userId}`);
    return ((await answer.json()) as { entries: AgendaEntry[] }).entries;
  }

  /** The dots drawn in a day of the calendar: colour and place of each visible one. */
  async function dotsOf(day: Date) {
    const cell = byId(`agenda-calendar.day_${dayText(day)}`);
    await cell.waitFor();
    return cell.evaluate((element) =>
      [...element.querySelectorAll('div')]
        .filter((node) => {
          const style = getComputedStyle(node);
          return style.width === '8px' && style.height === '8px' && style.opacity === '1';
        })
        .map((node) => {
          const box = node.getBoundingClientRect();
          return {
            color: getComputedStyle(node).backgroundColor,
            top: Math.round(box.top),
            left: Math.round(box.left),
          };
        }),
    );
  }

  async function openAgenda() {
    await byId('tab-AgendaStack').click();
    await byId('agenda-calendar').waitFor();
  }

  async function openCreation() {
    await page().getByRole('button', { name: 'Add Event' }).click();
    await byId('reminder-shown-event_type').waitFor();
  }

  /** Opens a chip's picker, types the value into the browser's input and confirms it. */
  async function pick(chip: string, value: string) {
    await byId(chip).click();
    const input = byId('date-time-picker-input');
    await input.waitFor();
    await input.fill(value);
    await byId('date-time-picker-confirm').click();
    await input.waitFor({ state: 'detached' });
  }

  async function pickDate(prefix: string, day: Date, time: string) {
    await pick(`${prefix}-date`, dayText(day));
    await pick(`${prefix}-time`, time);
  }

  async function add() {
    await byId('add_calendar_event:add_event').click();
  }

  async function addAndReturn() {
    await add();
    await byId('agenda-calendar').waitFor({ timeout: 15_000 });
    await byId('reminder-shown-event_type').waitFor({ state: 'detached' });
  }

  async function selectDay(day: Date) {
    await byId(`agenda-calendar.day_${dayText(day)}`).click();
    await byId('agenda-events').waitFor();
  }

  it('creates a crisis, a symptom, a treatment and an appointment, shows, deletes and pages them', async () => {
    const user = await seedSignedInUser(harness, { email: 'agenda@example.com' });
    await startApp(harness);
    await openAgenda();

    // A crisis through its seven steps.
    const [crisisDay, symptomDay, appointmentDay] = DAYS;
    await openCreation();
    await byId('reminder-choice-event_type-crisis').click();
    await byId('reminder-step-crisis_level-level-2').click();
    await byId('reminder-step-crisis_effect-input').fill('Aura');
    await byId('reminder-step-crisis_description-input').fill('Bright light');
    await byId('reminder-step-crisis_treatment_name-input').fill('Ibuprofen');
    await byId('reminder-step-crisis_activity-yes').click();
    await pickDate('reminder-step-period_start', crisisDay, '08:15');
    await addAndReturn();

    // A symptom with its period.
    await openCreation();
    await byId('reminder-choice-event_type-symptoms').click();
    await byId('reminder-step-symptom_title-input').fill('Nausea');
    await byId('reminder-step-symptom_level-level-1').click();
    await pickDate('reminder-step-start', symptomDay, '10:00');
    await pickDate('reminder-step-end', symptomDay, '12:30');
    await addAndReturn();

    // A treatment, reminded daily: today's intake shows.
    await openCreation();
    await byId('reminder-choice-event_type-treatment').click();
    await byId('reminder-step-treatment_title-input').fill('Triptan');
    await pick('reminder-step-hour_start-time', '07:45');
    await addAndReturn();

    // An appointment with a doctor.
    await openCreation();
    await byId('reminder-choice-event_type-appointment').click();
    await byId('reminder-choice-appointment_motif-doctor').click();
    await byId('reminder-step-medecin_title-input').fill('Dr Weber');
    await pickDate('reminder-step-period_start', appointmentDay, '14:00');
    await addAndReturn();

    const entries = await entriesOf(user);
    assert.deepEqual(entries.map((entry) => [entry.resource.type, entry.title]).sort(), [
      ['appointment', 'Dr Weber'],
      ['crisis', 'Aura'],
      ['symptoms', 'Nausea'],
      ['treatmentUnknown', 'Triptan'],
    ]);

    // Each on its day, with its dot and its card.
    for (const [day, title, color] of [
      [crisisDay, 'Aura', COLORS.crisis],
      [symptomDay, 'Nausea', COLORS.symptoms],
      [appointmentDay, 'Dr Weber', COLORS.appointment],
      [today, 'Triptan', COLORS.treatmentUnknown],
    ] as const) {
      assert.deepEqual(
        (await dotsOf(day)).map((dot) => dot.color),
        [color],
        `the dot of ${title}`,
      );
      await selectDay(day);
      await byId('agenda-events').getByText(title, { exact: true }).waitFor();
    }
    await selectDay(crisisDay);
    const crisisCard = byId('agenda-events');
    for (const text of ['Ibuprofen', 'Bright light', 'Activity Retake']) {
      await crisisCard.getByText(text, { exact: true }).waitFor();
    }

    // Deleting the crisis: its card and its dot go.
    const crisis = entries.find((entry) => entry.resource.type === 'crisis')!;
    await byId(`agenda-event-delete-${crisis.eventId}`).click();
    await waitUntil('the crisis to leave the calendar', async () =>
      (await dotsOf(crisisDay)).length === 0 ? true : undefined,
    );
    // The day's cards are a deferred render behind the calendar's dots.
    await byId('agenda-events').waitFor({ state: 'detached' });
    assert.equal(
      (await entriesOf(user)).some((entry) => entry.resource.type === 'crisis'),
      false,
    );

    // Paging to the next month and back.
    const title = byId('agenda-calendar.header.title');
    const thisMonth = await title.textContent();
    await byId('agenda-calendar.header.rightArrow').click();
    await waitUntil('the next month', async () => {
      const shown = await title.textContent().catch(() => null);
      return shown && shown !== thisMonth ? shown : undefined;
    });
    await byId(`agenda-calendar.day_${dayText(appointmentDay)}`).waitFor({ state: 'detached' });
    await byId('agenda-calendar.header.leftArrow').click();
    await waitUntil('this month again', async () =>
      (await title.textContent().catch(() => null)) === thisMonth ? true : undefined,
    );
    assert.equal((await dotsOf(appointmentDay)).length, 1);
    assert.deepEqual(harness.pageErrors, []);
  });

  it('wraps five entries of a day three to a row', async () => {
    const user = await seedSignedInUser(harness, { email: 'five@example.com' });
    const day = DAYS[0];
    const at = (hour: number) =>
      new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour).toISOString();
    await harness.control('reminders/seed', {
      userId: String(user.userId),
      timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      entries: [8, 9, 10, 11, 12].map((hour, index) => ({
        type: ['treatment', 'treatmentNo', 'questionnaire'][index % 3],
        start: at(hour),
      })),
    });
    await startApp(harness);
    await openAgenda();
    const dots = await waitUntil('five dots', async () => {
      const drawn = await dotsOf(day);
      return drawn.length === 5 ? drawn : undefined;
    });
    const rows = [...new Set(dots.map((dot) => dot.top))].sort((a, b) => a - b);
    assert.equal(rows.length, 2);
    assert.deepEqual(
      rows.map((top) => dots.filter((dot) => dot.top === top).length),
      [3, 2],
    );
    // A taken or missed intake has no delete button; the questionnaire, with its id, has one.
    await selectDay(day);
    assert.equal(await page().locator('[data-testid^="agenda-event-delete-"]').count(), 1);
  });

  it('offers the CAR-T motifs of a followed user, warns on a booked one, and keeps the screen when the creation fails', async () => {
    const user = await seedSignedInUser(harness, { email: 'cart@example.com' });
    await harness.control('reminders/cart', {
      userId: String(user.userId),
      isCarTActivated: true,
      upcomingReminders: { leucapheresis: true },
    });
    await startApp(harness);
    await openAgenda();
    await openCreation();
    await byId('reminder-choice-event_type-appointment').click();
    const motifs = await page()
      .locator('[data-testid^="reminder-choice-appointment_motif-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.deepEqual(
      motifs.map((id) => id?.replace('reminder-choice-appointment_motif-', '')),
      [
        'doctor',
        'hospital',
        'exam',
        'leucapheresis',
        'chemotherapy',
        'injection',
        'follow_up_period',
      ],
    );

    // A booked motif only warns.
    await byId('reminder-choice-appointment_motif-leucapheresis').click();
    await page().getByText('Text1', { exact: true }).waitFor();
    assert.equal(await byId('reminder-shown-period_start').count(), 0);

    // A free one goes straight to the date; the first creation is refused.
    await byId('reminder-choice-appointment_motif-chemotherapy').click();
    const day = DAYS[1];
    await pickDate('reminder-step-period_start', day, '09:00');
    await harness.control('faults', {
      path: '/api/create-reminder',
      exact: true,
      times: 1,
      status: 500,
    });
    await add();
    await page()
      .getByText('Your agenda could not be updated. Please try again later.', { exact: true })
      .waitFor();
    await page().getByRole('button', { name: 'Modal Quit' }).click();
    assert.equal(await byId('reminder-shown-period_start').count(), 1);
    assert.equal((await entriesOf(user)).length, 0);

    // The answers are kept: Add again sends them.
    await addAndReturn();
    const [created] = await entriesOf(user);
    assert.equal(created.title, 'chemotherapy');
    // A CAR-T appointment stands out in the edition's colour, under its motif's label.
    assert.deepEqual(
      (await dotsOf(day)).map((dot) => dot.color),
      [COLORS.primary],
    );
    await selectDay(day);
    await byId('agenda-events').getByText('Chemotherapy', { exact: true }).waitFor();
    assert.deepEqual(harness.pageErrors, []);
  });
});
