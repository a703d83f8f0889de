/*
 * Checks what one agenda entry's card shows and when it can be deleted, across the entry kinds.
 * Events are first run through the agenda's own formatting, so the card gets its kind name and
 * colour from the same code the agenda uses. The card is then mounted with a spy as delete
 * handler, which the cases read back after a press. Cases that mount twice unmount in between, so
 * that each set of queries meets a single card.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { defaultTranslation, type Translation } from '@/app/core/configuration/defaultTranslation';
import { renderWithProviders } from '@/test/render';
import { styleOf } from '@/test/styleOf';

import { formatDataReminder } from '../formatDataReminder';
import type { AgendaDot, CalendarEvent } from '../reminderTypes';

import { AgendaEventCard } from './AgendaEventCard';

/**
 * Labels are set to known words here, so the text assertions do not depend on the wording of the
 * default translation.
 */
const translation: Translation = {
  ...defaultTranslation,
  common: { ...defaultTranslation.common, atHour: 'at' },
  agendaScreens: {
    ...defaultTranslation.agendaScreens,
    event: {
      appointment: 'Appointment',
      treatmentTaken: 'Treatment taken',
      treatmentUnknown: 'Treatment',
      treatmentNotTaken: 'Treatment not taken',
      crisis: 'Crisis',
      symptoms: 'Symptom',
      questionnaire: 'Questionnaire',
    },
    triggers: 'Trigger',
    activityRetake: 'Activity resumed',
    noActivityRetake: 'Activity not resumed',
  },
  reminderScreens: {
    ...defaultTranslation.reminderScreens,
    appointment_motif: {
      ...defaultTranslation.reminderScreens.appointment_motif,
      follow_up_period: 'Follow-up visit',
    },
  },
};

const { commonColors, zibColors } = defaultTheme;

/** A dot as the agenda gets it: the calendar answer's event with its kind's name and colour. */
function dotOf(event: Partial<CalendarEvent> & { resource: CalendarEvent['resource'] }): AgendaDot {
  // The event is spread last, so a case can replace the default title or start; a key passed as
  // undefined would replace it too.
  const full: CalendarEvent = { title: 'Entry', start: '2026-07-17T08:30:00Z', ...event };
  // The one event is filed under a single day, so the first dot of that day is the formatted
  // event.
  return formatDataReminder({ calendar: { '2026-07-17': [full] } }, defaultTheme)['2026-07-17']
    .dots[0];
}

/** Mounts the card; `withDelete` false mounts it without a delete handler. */
function show(event: AgendaDot, withDelete = true) {
  // The spy is returned even when withDelete is false, but the card then never receives it.
  const onPress = jest.fn();
  renderWithProviders(
    <AgendaEventCard
      event={event}
      start="8:30 AM"
      onPress={withDelete ? onPress : undefined}
      translation={translation}
    />,
    { withNavigation: false },
  );
  return onPress;
}

/**
 * Each button's test id ends in its deletion id, so only the prefix is matched. The queryAll form
 * gives an empty list where no button exists, which lets the cases assert a length of 0.
 */
const deleteButtons = () => screen.queryAllByTestId(/^agenda-event-delete-/);

describe('AgendaEventCard', () => {
  // Every row has a reminder id, so the kind alone decides: "treatment" and "treatmentNo" get no
  // button, while "treatmentUnknown" does.
  it.each([
    ['treatment', false],
    ['treatmentNo', false],
    ['treatmentUnknown', true],
    ['appointment', true],
    ['crisis', true],
    ['symptoms', true],
    ['questionnaire', true],
  ])('a "%s" entry with a deletion id has a delete button: %s', (type, deletable) => {
    show(dotOf({ resource: { type, reminderId: 'r-1' } }));
    expect(deleteButtons()).toHaveLength(deletable ? 1 : 0);
  });

  it('deletes by the reminder id, else the event id, with the kind name, at one tap', () => {
    const onPress = show(dotOf({ resource: { type: 'treatmentUnknown' }, eventId: 'e-7' }));
    // The handler must have run right after this single press, so a confirmation step before the
    // call would break the case.
    fireEvent.press(screen.getByTestId('agenda-event-delete-e-7'));
    expect(onPress).toHaveBeenCalledWith('treatmentUnknown', 'e-7');
    screen.unmount();

    // Both ids are present, and "r-2" must win over "e-8" in the button's test id as well as in
    // the call.
    const second = show(dotOf({ resource: { type: 'crisis', reminderId: 'r-2' }, eventId: 'e-8' }));
    fireEvent.press(screen.getByTestId('agenda-event-delete-r-2'));
    expect(second).toHaveBeenCalledWith('crisis', 'r-2');
  });

  // Each row removes one of the two conditions and keeps the other: the first has a handler but no
  // id, the second an id but no handler.
  it.each([
    ['no deletion id', dotOf({ resource: { type: 'crisis' } }), true],
    ['no delete handler', dotOf({ resource: { type: 'crisis' }, eventId: 'e-1' }), false],
  ])('shows no delete button with %s', (_case, event, withDelete) => {
    show(event, withDelete);
    expect(deleteButtons()).toHaveLength(0);
  });

  it.each([
    [2, 2],
    [3, 3],
    [1, 1],
  ])('lights %i of the three intensity glyphs of a crisis of intensity %i', (intensity, lit) => {
    show(dotOf({ resource: { type: 'crisis' }, data: { intensity } }));
    const row = screen.getByTestId('agenda-event-intensity');
    expect(within(row).getAllByTestId('intensity-lit')).toHaveLength(lit);
    // Intensity 2 leaves 3 - 2 = 1 unlit glyph. Intensity 3 leaves none, where a getAll query
    // would throw instead of giving an empty list.
    expect(within(row).queryAllByTestId('intensity-unlit')).toHaveLength(3 - lit);
  });

  // Zero hides the whole row; it does not show three unlit glyphs.
  it.each([
    ['an intensity of 0', { intensity: 0 }],
    ['no intensity', { primary_trigger: 'Light' }],
  ])('shows no intensity glyphs with %s', (_case, data) => {
    show(dotOf({ resource: { type: 'symptoms' }, data }));
    expect(screen.queryByTestId('agenda-event-intensity')).toBeNull();
  });

  // The recovery value is false, not absent: it must still produce its own line, so a plain
  // truthiness check in the card would lose it.
  it("shows a crisis's treatment, trigger and activity under their labels", () => {
    show(
      dotOf({
        resource: { type: 'crisis' },
        title: 'Aura',
        data: {
          primary_treatment: 'Ibuprofen',
          primary_trigger: 'Light',
          activity_recovery: false,
        },
      }),
    );
    expect(
      within(screen.getByTestId('agenda-event-treatment')).getByText('Treatment'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('agenda-event-treatment')).getByText('Ibuprofen'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('agenda-event-trigger')).getByText('Trigger')).toBeTruthy();
    expect(screen.getByText('Activity not resumed')).toBeTruthy();
    expect(screen.getByText('Crisis')).toBeTruthy();
    expect(screen.getByText('Aura')).toBeTruthy();
    // The hour comes from the start prop, joined to the "at" label; the card does not work it out
    // from the dot's 08:30 UTC start.
    expect(screen.getByText('at 8:30 AM')).toBeTruthy();
    expect(styleOf({ text: 'Ibuprofen' })).toMatchObject({ color: commonColors.event.crisis });
  });

  it('shows a CAR-T appointment with its motif label in the primary colour', () => {
    // This title is a key of the appointment motifs, so the card must show the motif's label and
    // never the raw key.
    show(
      dotOf({ resource: { type: 'appointment', reminderId: 'r-9' }, title: 'follow_up_period' }),
    );
    expect(screen.getByText('Follow-up visit')).toBeTruthy();
    expect(screen.queryByText('follow_up_period')).toBeNull();
    expect(styleOf('agenda-event-bar')).toMatchObject({ backgroundColor: zibColors.primary });
    screen.unmount();

    // Kind and reminder id are the same as before and only the title differs. No motif has this
    // key, so the title stands as it is and the bar takes the appointment colour.
    show(dotOf({ resource: { type: 'appointment', reminderId: 'r-9' }, title: 'Dr Martin' }));
    expect(screen.getByText('Dr Martin')).toBeTruthy();
    expect(styleOf('agenda-event-bar')).toMatchObject({
      backgroundColor: commonColors.event.appointment,
    });
  });

  it('shows a questionnaire without a kind glyph, and a crisis with one', () => {
    // Glyphs are counted by component display name, searching the whole tree. Host nodes have none
    // and are passed over.
    const glyphs = () =>
      screen.UNSAFE_root.findAll((node: ReturnType<typeof screen.getByTestId>) =>
        /^Icon\(/.test(String((node.type as { displayName?: string }).displayName)),
      );
    // With no delete handler there is no delete button, so nothing it draws can enter the count.
    show(dotOf({ resource: { type: 'questionnaire' } }), false);
    expect(glyphs()).toHaveLength(0);
    screen.unmount();
    show(dotOf({ resource: { type: 'crisis' } }), false);
    expect(glyphs()).toHaveLength(1);
  });

  it('puts the delete button in the upper end corner of either reading direction', () => {
    // The style is read before unmounting, since the lookup needs the mounted card. Left and right
    // are both returned, so a button pinned to both sides would fail.
    const corner = (isRTL: boolean) => {
      renderWithProviders(
        <AgendaEventCard
          event={dotOf({ resource: { type: 'crisis' }, eventId: 'e-1' })}
          start="8:30"
          onPress={jest.fn()}
          translation={translation}
        />,
        { withNavigation: false, theme: { ...defaultTheme, isRTL } },
      );
      const style = styleOf('agenda-event-delete-e-1');
      screen.unmount();
      return { left: style.left, right: style.right, top: style.top };
    };
    expect(corner(false)).toEqual({ left: undefined, right: 8, top: 0 });
    expect(corner(true)).toEqual({ left: 8, right: undefined, top: 0 });
  });
});
