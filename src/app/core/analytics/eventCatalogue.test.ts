/*
 * Checks the analytics names against literal strings, so that a renamed value fails here instead
 * of silently changing what is reported. The first test compares selected names one by one, while
 * the other two walk the exported objects with Object.values, so entries added later are covered
 * without touching the tests. No set-up or mocks are needed, since the catalogue is plain constant
 * data.
 */
import {
  ButtonClickEvent,
  ContentSource,
  EventType,
  EventWithArguments,
  EventWithoutArguments,
  PageLocation,
  ReturnButtonEvent,
} from './eventCatalogue';

describe('event catalogue', () => {
  // The expected strings are written out by hand; taken from the constants, a changed value would
  // simply agree with itself. Menu and HomeStack both expect "homepage", because page names may
  // repeat.
  it.each([
    [EventType.PAGE_VIEWED, 'page_viewed'],
    [EventType.BUTTON_CLICKED, 'button_clicked'],
    [ContentSource.PRISMIC, 'prismic'],
    [ContentSource.CORVANE_DB, 'corvane_db'],
    [EventWithoutArguments.Menu, 'homepage'],
    [EventWithoutArguments.HomeStack, 'homepage'],
    [EventWithoutArguments.Chat, 'talk_to_zib'],
    [EventWithoutArguments.QuestionnaireRecords, 'questionnaires:my_results'],
    [EventWithoutArguments.Reminder, 'calendar:add_calendar_event'],
    [EventWithoutArguments.ExternalModulesList, 'homepage:scan_qr_code'],
    [EventWithoutArguments.BarCodeScanner, 'scan_qr_code:scanning'],
    [EventWithoutArguments.MoodDiary, 'homepage:mood_diary'],
    [EventWithArguments.MeditationDetail, 'petit_bambou:petit_bambou_sound'],
    [EventWithArguments.PartnershipTeleconsultingMaiia, 'homepage:teleconsulting:maiia'],
    [EventWithArguments.PartnershipTeleconsultingTeleclinic, 'homepage:teleconsulting:teleclinic'],
    [ReturnButtonEvent.LeftPage, 'return_button:left_page'],
    [ReturnButtonEvent.StayedPage, 'return_button:stayed_page'],
    [PageLocation.MoodDetails, 'mood_details'],
    [ButtonClickEvent.CalendarDeleteExistingEvent, 'calendar:delete_existing_event'],
    [ButtonClickEvent.CalendarExacerbation, 'add_calendar_event:exacerbation'],
    [ButtonClickEvent.SettingsCorvane, 'settings:corvane'],
    [ButtonClickEvent.SettingsRateThisApp, 'settings:rate_app'],
    [ButtonClickEvent.MyProfileResumeZibMessage, 'extras:resume_zib_message'],
    [ButtonClickEvent.MyProfileSubscribeTestimonials, 'extras:subscribe_testimonials'],
    [ButtonClickEvent.PartnershipTeleconsultingGoToMaiia, 'maiia:go_to_maiia'],
    [ButtonClickEvent.MusicCareBambouResumePlay, 'music_care_sound:resume_play'],
    [ButtonClickEvent.MoodDetailsSaveMood, 'mood_details:save_mood'],
    [ButtonClickEvent.SignInButton, 'sign_in'],
    [ButtonClickEvent.EmailVerificationSendAgainButton, 'email_confirmation:send_again'],
    [ButtonClickEvent.ReadConsent, 'read_consent'],
  ])('%s is "%s"', (value, expected) => {
    expect(value).toBe(expected);
  });

  it('keeps every name in lower snake case, with ":" between location and action', () => {
    const names = [
      ...Object.values(EventWithoutArguments),
      ...Object.values(EventWithArguments),
      ...Object.values(ButtonClickEvent),
      ...Object.values(ReturnButtonEvent),
    ];
    // One or more segments joined by ":" pass, so "homepage:teleconsulting:maiia" with two
    // separators and "sign_in" with none are both valid. A capital, a hyphen or an empty segment,
    // as in "settings:", fails.
    for (const name of names) expect(name).toMatch(/^[a-z0-9_]+(:[a-z0-9_]+)*$/);
  });

  it('gives each click a name of its own, so no two buttons are confused', () => {
    const names = Object.values(ButtonClickEvent);
    // The Set drops repeats, so its size falls below the array length as soon as two keys share a
    // value.
    expect(new Set(names).size).toBe(names.length);
  });
});
