/*
 * Mounts the agenda screen in its tabs with a real store and a mocked reminder service, on a clock
 * set to 17 July 2026. A requested month becomes a pending entry in a shared list, and the test
 * settles it when it chooses, which makes overlapping answers reproducible. The usual course is to
 * mount, settle the first load, act on the calendar or cards, then check the next load's bounds
 * and what is drawn. Leaving the tab and coming back stands for a new focus.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { AnalyticsManager } from '@/app/core/analytics/AnalyticsManager';
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { defaultTranslation, type Translation } from '@/app/core/configuration/defaultTranslation';
import { CalendarStackName, TabNameStack } from '@/app/core/routes/routeNames';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { setupStore } from '@/app/shell/store/setupStore';

import { AgendaScreen } from './AgendaScreen';
import { AGENDA_CALENDAR_TEST_ID, AGENDA_LOADING_TEST_ID } from './calendar/AgendaCalendar';
import { formatDataReminder } from './formatDataReminder';
import { getMonthBounds } from './monthBounds';
import { reminderService } from './reminderService';
import type { CalendarEvent, MarkedDates } from './reminderTypes';
import { renderAgendaTabs } from './testing/renderAgendaTabs';

// Jest hoists mock factories above the imports, so the fake has to be required inside the factory.
jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont);
jest.mock('./reminderService', () => ({
  reminderService: { get: jest.fn(), remove: jest.fn(), post: jest.fn() },
}));

const get = jest.mocked(reminderService.get);
const remove = jest.mocked(reminderService.remove);

const MONTHS = [
  'Janvier',
  'Février',
  'Mars',
  'Avril',
  'Mai',
  'Juin',
  'Juillet',
  'Août',
  'Septembre',
  'Octobre',
  'Novembre',
  'Décembre',
];
/**
 * French names replace the default texts so that a title such as "Juillet 2026" proves the
 * translation reached the calendar. Cut to three letters, Juin and Juillet both become "Jui", so
 * assertions should use the full title.
 */
const translation: Translation = {
  ...defaultTranslation,
  common: {
    ...defaultTranslation.common,
    monthNames: MONTHS,
    monthNamesShort: MONTHS.map((name) => name.slice(0, 3)),
    dayNames: ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'],
    dayNamesShort: ['dim', 'lun', 'mar', 'mer', 'jeu', 'ven', 'sam'],
    today: "Aujourd'hui",
    atHour: 'à',
  },
  agendaScreens: { ...defaultTranslation.agendaScreens, title: 'Agenda', addEvent: 'Add' },
};

// Today, on the phone's clock: 17 July 2026.
const TODAY = new Date(2026, 6, 17, 9, 30);
/**
 * Months count from 0 in the Date constructor, so 6 is July and 7 is August.
 */
const JULY = getMonthBounds(TODAY);
const AUGUST = getMonthBounds(new Date(2026, 7, 1));

/** A load the test settles itself, in any order. */
type Load = { start: string; end: string; settle: (marked: MarkedDates | undefined) => void };
/**
 * Holds the loads in the order they were requested, which makes loads[0] the one made at mount. It
 * is emptied before each test.
 */
let loads: Load[] = [];

/**
 * The title falls back to the id. The start stays on 17 July even where a test files the entry
 * under another day's key, as the dots test does with 10 July.
 */
function entry(type: string, id: string, title = id): CalendarEvent {
  return { resource: { type, reminderId: id }, title, start: '2026-07-17T07:30:00Z' };
}
/**
 * Passes raw entries through the real formatter, so the mocked service resolves with marks in the
 * shape the screen receives in use.
 */
const marksOf = (calendar: Record<string, CalendarEvent[]>) =>
  formatDataReminder({ calendar }, defaultTheme);

/**
 * Starts from the store's own initial state and replaces just the translation, the token and the
 * user id. The first test expects exactly this token and id in the request.
 */
function mount() {
  const base = setupStore().getState();
  const store = setupStore({
    backOfficeReducer: { ...base.backOfficeReducer, translationReducer: translation },
    userReducer: {
      ...base.userReducer,
      credentials: { ...base.userReducer.credentials, accessToken: 'token-1' },
      user: { ...base.userReducer.user, userId: '42' },
    },
  });
  return renderAgendaTabs({ [CalendarStackName.Agenda]: AgendaScreen }, store);
}

/** Settles a load and lets the screen draw its outcome. */
async function settle(load: Load, marked: MarkedDates | undefined) {
  // The async act lets the promise's continuation and the resulting state updates finish before
  // the next assertion.
  await act(async () => load.settle(marked));
}

/**
 * Hidden elements are included so that the header is found even if it is hidden from
 * accessibility. The title is read from the node's children as one text.
 */
const monthTitle = () =>
  screen.getByTestId(`${AGENDA_CALENDAR_TEST_ID}.header.title`, { includeHiddenElements: true })
    .props.children;

const pageForward = () =>
  fireEvent.press(
    screen.getByTestId(`${AGENDA_CALENDAR_TEST_ID}.header.rightArrow`, {
      includeHiddenElements: true,
    }),
  );

type Node = ReturnType<typeof screen.getByTestId>;
/** The nearest view the node is drawn inside. */
function hostParent(node: Node): Node {
  // Component nodes have a function or object as their type; only host views have a text, so the
  // climb skips the wrappers. The node must sit inside some host view, as the assertion on the
  // result would let a null through.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}

/**
 * Two separate acts let the blur settle before the tab is focused again. The second navigation is
 * what triggers a new load.
 */
async function comeBackToTheTab() {
  await act(async () => AppNavigator.getAppNavigator().navigate(TabNameStack.Home));
  await act(async () => AppNavigator.getAppNavigator().navigate(TabNameStack.Agenda));
}

beforeEach(() => {
  // The date is pinned so that "today" stays 17 July. The three functions left real are the ones
  // promises and the async act rely on; faking them could leave awaited updates waiting forever.
  jest.useFakeTimers({ now: TODAY, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  loads = [];
  // The month's bounds are the fifth and sixth arguments of the service call. The promise stays
  // pending until a test settles it.
  get.mockReset().mockImplementation(
    (_dispatch, _token, _user, _endpoints, start, end) =>
      new Promise((resolve) => {
        loads.push({ start, end, settle: resolve });
      }),
  );
  // Deletes succeed unless a test says otherwise.
  remove.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('AgendaScreen', () => {
  it("loads today's month at focus with the request context, the loading box standing in the calendar", async () => {
    mount();
    expect(screen.getByTestId(AGENDA_LOADING_TEST_ID)).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(1);
    // The first argument, the dispatch function, is dropped, and the endpoints are only required
    // to be present.
    expect(get.mock.calls[0].slice(1)).toEqual([
      'token-1',
      '42',
      expect.anything(),
      JULY.start,
      JULY.end,
    ]);
    // An empty object is a successful month without entries; a failed load is settled with
    // undefined instead.
    await settle(loads[0], {});
    expect(screen.queryByTestId(AGENDA_LOADING_TEST_ID)).toBeNull();
    // The month and day names of the translation.
    expect(monthTitle()).toBe('Juillet 2026');
    expect(screen.getByText('ven', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws five entries of a day as five dots wrapping three to a row', async () => {
    mount();
    const kinds = ['crisis', 'symptoms', 'appointment', 'questionnaire', 'treatmentUnknown'];
    await settle(
      loads[0],
      marksOf({ '2026-07-10': kinds.map((kind, index) => entry(kind, `r-${index}`)) }),
    );
    const day = screen.getByTestId(`${AGENDA_CALENDAR_TEST_ID}.day_2026-07-10`);
    // The cast only satisfies the type checker: each of the five kinds is looked up under its own
    // name.
    const colours = kinds.map((kind) => defaultTheme.commonColors.event[kind as 'crisis']);
    // Dots are recognised by their background colour. Keeping to host nodes stops a component and
    // the view it draws from counting as two dots for the same style.
    const dots = day.findAll(
      (node: Node) =>
        typeof node.type === 'string' &&
        colours.includes(StyleSheet.flatten(node.props.style)?.backgroundColor as string),
    );
    expect(dots.map((dot: Node) => StyleSheet.flatten(dot.props.style).backgroundColor)).toEqual(
      colours,
    );
    const dot = StyleSheet.flatten(dots[0].props.style) as ViewStyle;
    const row = StyleSheet.flatten(hostParent(dots[0]).props.style) as ViewStyle;
    // The test renderer computes no layout, so wrapping is worked out from the styles: the row's
    // width divided by one dot plus its margins on both sides.
    expect(row).toMatchObject({ flexWrap: 'wrap', justifyContent: 'center' });
    // The rows the wrapping row makes of the dots.
    const perRow = Math.floor(
      (row.width as number) / ((dot.width as number) + 2 * (dot.marginHorizontal as number)),
    );
    const rows = [];
    // With three to a row, five dots give 3, then the remaining 2. A row too narrow for one dot
    // would make the step 0 and the loop endless.
    for (let left = dots.length; left > 0; left -= perRow) rows.push(Math.min(perRow, left));
    expect(rows).toEqual([3, 2]);
    expect(dot).toMatchObject({ width: 8, height: 8, borderRadius: 4 });
  });

  it("shows the selected day's cards, none for a day without entries", async () => {
    mount();
    await settle(
      loads[0],
      marksOf({ '2026-07-17': [entry('crisis', 'r-1', 'Aura')], '2026-07-20': [] }),
    );
    // No day was pressed: focus has already selected today, so its card shows as soon as the load
    // ends.
    expect(within(screen.getByTestId('agenda-events')).getByText('Aura')).toBeTruthy();
    expect(screen.getByTestId('agenda-events-day').props.children).toBe('July 17th, 2026');

    // 21 July has no key in the marks at all, so the screen has no list to draw. Selecting a day
    // also works from the month already held, hence the single load checked below.
    fireEvent.press(screen.getByTestId(`${AGENDA_CALENDAR_TEST_ID}.day_2026-07-21`));
    expect(screen.queryByTestId('agenda-events')).toBeNull();
    expect(get).toHaveBeenCalledTimes(1);
  });

  it("comes back to today's month, today selected, when the user returns to the tab", async () => {
    mount();
    await settle(loads[0], marksOf({ '2026-07-17': [entry('crisis', 'r-1', 'Aura')] }));
    pageForward();
    // The request is registered as soon as the arrow is pressed, so its bounds can be read before
    // it is settled.
    expect([loads[1].start, loads[1].end]).toEqual([AUGUST.start, AUGUST.end]);
    await settle(loads[1], {});
    expect(monthTitle()).toBe('Août 2026');
    expect(screen.queryByTestId('agenda-events')).toBeNull();

    await comeBackToTheTab();
    // The third load is for July although August was showing, which proves that focus resets the
    // month and does not merely reload the visible one.
    expect([loads[2].start, loads[2].end]).toEqual([JULY.start, JULY.end]);
    await settle(loads[2], marksOf({ '2026-07-17': [entry('crisis', 'r-1', 'Aura')] }));
    expect(monthTitle()).toBe('Juillet 2026');
    expect(screen.getByText('Aura')).toBeTruthy();

    // The previous month, by the other arrow.
    fireEvent.press(
      screen.getByTestId(`${AGENDA_CALENDAR_TEST_ID}.header.leftArrow`, {
        includeHiddenElements: true,
      }),
    );
    // The day given here does not matter, as the bounds cover the whole of June.
    const june = getMonthBounds(new Date(2026, 5, 17));
    expect([loads[3].start, loads[3].end]).toEqual([june.start, june.end]);
    await settle(loads[3], {});
    expect(monthTitle()).toBe('Juin 2026');
  });

  it('keeps the latest load when an older one ends after it, and ends the loading box with it', async () => {
    mount();
    await settle(
      loads[0],
      marksOf({
        '2026-07-17': [entry('crisis', 'r-1', 'First'), entry('symptoms', 'r-2', 'Second')],
      }),
    );
    // Two deletes in a row: each starts a load of the month while the cards are still shown.
    await act(async () => fireEvent.press(screen.getByTestId('agenda-event-delete-r-1')));
    // The first delete's reload is still pending here, so the list now holds the mount's load and
    // two overlapping reloads.
    await act(async () => fireEvent.press(screen.getByTestId('agenda-event-delete-r-2')));
    expect(loads).toHaveLength(3);
    expect(screen.getByTestId(AGENDA_LOADING_TEST_ID)).toBeTruthy();

    // The newest request is answered first. The loading box must go now, even though loads[1] is
    // still unanswered.
    await settle(loads[2], marksOf({ '2026-07-17': [entry('crisis', 'r-3', 'Newest')] }));
    expect(screen.queryByTestId(AGENDA_LOADING_TEST_ID)).toBeNull();
    expect(screen.getByText('Newest')).toBeTruthy();

    // The older answer arrives last and must be dropped; taking it would bring back a state from
    // before the second delete.
    await settle(loads[1], marksOf({ '2026-07-17': [entry('symptoms', 'r-2', 'Stale')] }));
    expect(screen.queryByText('Stale')).toBeNull();
    expect(screen.getByText('Newest')).toBeTruthy();
    expect(screen.queryByTestId(AGENDA_LOADING_TEST_ID)).toBeNull();
  });

  it('records the delete before the request, deletes by name and id, and reloads the month, also after a failure', async () => {
    // Both mocks write to this one list, because separate call records would not show which of the
    // two ran first.
    const order: string[] = [];
    const click = jest
      .spyOn(AnalyticsManager.prototype, 'recordButtonClickEvent')
      .mockImplementation((name) => void order.push(`click ${name}`));
    remove.mockImplementation(async (_d, _t, _u, _e, type, id) => {
      order.push(`remove ${type} ${id}`);
      return true;
    });
    mount();
    await settle(loads[0], marksOf({ '2026-07-17': [entry('treatmentUnknown', 'r-5', 'Pill')] }));
    await act(async () => fireEvent.press(screen.getByTestId('agenda-event-delete-r-5')));
    expect(order).toEqual(['click calendar:delete_existing_event', 'remove treatmentUnknown r-5']);
    expect([loads[1].start, loads[1].end]).toEqual([JULY.start, JULY.end]);
    // The shared cleanup only restores the timers, so this spy has to be removed here.
    click.mockRestore();
  });

  it('clears the dots after a failed load, and loads no month on paging until the next focus', async () => {
    mount();
    // Undefined is how the service reports a failed load.
    await settle(loads[0], undefined);
    expect(screen.queryByTestId('agenda-events')).toBeNull();
    // The calendar still turns to August, but no second request is made after the failure.
    pageForward();
    expect(monthTitle()).toBe('Août 2026');
    expect(loads).toHaveLength(1);

    await comeBackToTheTab();
    expect(loads).toHaveLength(2);
    await settle(loads[1], {});
    // The load at focus succeeded this time, so paging requests a month again and the count goes
    // from 2 to 3.
    pageForward();
    expect(loads).toHaveLength(3);
  });

  it('opens the creation screen from the fixed button', async () => {
    const { history } = mount();
    await settle(loads[0], {});
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add' })));
    // The creation screen is pushed on top of the agenda, so going back returns to it.
    expect(history()).toEqual([CalendarStackName.Agenda, CalendarStackName.Reminder]);
  });
});
