/*
 * Renders the agenda's month calendar in both reading directions and in its loading state, then
 * checks the tree the calendar library draws. The cases mount through one helper with a fixed day,
 * no marks and stub handlers, so only direction and loading vary. Arrows are found through test
 * ids built on the calendar's own.
 */
import { screen } from '@testing-library/react-native';

import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { defaultTranslation } from '@/app/core/configuration/defaultTranslation';
import { renderWithProviders } from '@/test/render';
import { styleOf } from '@/test/styleOf';

import { AGENDA_CALENDAR_TEST_ID, AGENDA_LOADING_TEST_ID, AgendaCalendar } from './AgendaCalendar';

jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont);

const hidden = { includeHiddenElements: true };
type Node = ReturnType<typeof screen.getByTestId>;

function show({ isRTL = false, loading = false } = {}) {
  renderWithProviders(
    <AgendaCalendar
      dateSelect="2026-07-17"
      markedDates={{}}
      onPressDaySelect={jest.fn()}
      getMonthChange={jest.fn()}
      loading={loading}
      translation={{
        ...defaultTranslation,
        loadingScreens: { ...defaultTranslation.loadingScreens, loading: 'Loading' },
      }}
    />,
    { withNavigation: false, theme: { ...defaultTheme, isRTL } },
  );
}

/** The kit glyph drawn inside a month arrow. */
function arrowGlyph(side: 'left' | 'right'): string | undefined {
  const arrow = screen.getByTestId(`${AGENDA_CALENDAR_TEST_ID}.header.${side}Arrow`, hidden);
  // A missing icon fails here, because find throws when no node matches. Host nodes carry no
  // displayName, so they never match.
  const icon = arrow.find((node: Node) =>
    /^Icon\(/.test(String((node.type as { displayName?: string }).displayName)),
  );
  return /^Icon\((.*)\)$/.exec(String((icon.type as { displayName: string }).displayName))?.[1];
}

describe('AgendaCalendar', () => {
  // Left to right, the left arrow has previous true and isRTL false; they differ, so it gets
  // chevronBack. With isRTL true they are equal, which gives chevronForward.
  it.each([
    [false, 'chevronBack', 'chevronForward', 'row'],
    [true, 'chevronForward', 'chevronBack', 'row-reverse'],
  ])(
    'with right to left %s, the previous-month arrow shows %s and the next %s, the header running %s',
    (isRTL, previous, next, direction) => {
      show({ isRTL });
      expect(arrowGlyph('left')).toBe(previous);
      expect(arrowGlyph('right')).toBe(next);
      let header = screen.getByTestId(`${AGENDA_CALENDAR_TEST_ID}.header.leftArrow`, hidden).parent;
      // Climbs past composite components to the nearest host element, whose type is a string and
      // whose style sets the row's direction.
      while (header && typeof header.type !== 'string') header = header.parent;
      expect(styleOf(header!).flexDirection).toBe(direction);
    },
  );

  it('stands a loading box at least 360 px high in the place of the calendar while loading', () => {
    show({ loading: true });
    expect(styleOf(AGENDA_LOADING_TEST_ID).minHeight).toBe(360);
    expect(screen.getByText('Loading')).toBeTruthy();
    // Hidden elements count here, so a calendar merely hidden behind the box would fail too.
    expect(screen.queryByTestId(AGENDA_CALENDAR_TEST_ID, hidden)).toBeNull();
  });
});
