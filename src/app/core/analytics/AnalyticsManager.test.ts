/*
 * Runs the real manager against the platform's analytics service and reads back what that service
 * recorded, next to what was logged. The manager and the service are shared by all cases, so the
 * hooks empty the record, lift the opt-out and renew the log spy around each test. The cases
 * follow the kinds of event: page views from navigation, tab presses, clicks and the return
 * button. For each kind they check both the exact properties sent and that a failure ends in the
 * log instead of reaching the caller.
 */
import { Logger } from '@/app/core/logger/Logger';
import { analytics, analyticsReady, clearSentAnalytics, sentAnalytics } from '@/platform/analytics';

import { AnalyticsManager } from './AnalyticsManager';
import { ButtonClickEvent, ContentSource, ReturnButtonEvent } from './eventCatalogue';

const manager = AnalyticsManager.getInstance();
/**
 * Keeps name and properties only, so the strict `toEqual` comparisons do not depend on other
 * fields a record may carry.
 */
const sent = () => sentAnalytics().map(({ name, properties }) => ({ name, properties }));
/**
 * Reduces each logged call to message and level, since the manager wraps its message in a new
 * Error.
 */
const loggedMessages = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([error, level]) => [(error as Error).message, level]);

let captureLog: jest.SpyInstance;

// The saved opt-out is read once at start; events wait for it.
beforeAll(() => analyticsReady);

beforeEach(() => {
  clearSentAnalytics();
  // One test below opts out; without this reset the tests after it would find nothing sent.
  analytics.setOptOut(false);
  captureLog = jest.spyOn(Logger.getInstance(), 'captureLog');
});

afterEach(() => captureLog.mockRestore());

describe('AnalyticsManager', () => {
  it('is one instance for the whole app', () => {
    expect(AnalyticsManager.getInstance()).toBe(manager);
  });

  describe('page views of the focused route', () => {
    // Holds a second text block and a second track on purpose: the event title must come from the
    // first block of the first track.
    const meditationAudios = [
      { audio_meditation_title: [{ text: 'Breathe' }, { text: 'ignored' }] },
      { audio_meditation_title: [{ text: 'Second track' }] },
    ];

    // "HomeStack" has params, yet they leave no trace, because names with a fixed event are
    // matched before params are looked at. The numeric id 42 must arrive as the text "42". For
    // teleconsulting, an id other than "maiia" ends up as the teleclinic event.
    it.each([
      ['Menu', undefined, { event_name: 'homepage' }],
      ['HomeStack', { any: 'param' }, { event_name: 'homepage' }],
      [
        'ArticleDetail',
        { id: 'art-1', title: 'Sleep and migraine' },
        {
          event_name: 'articles:open_article',
          content_id: 'art-1',
          content_title: 'Sleep and migraine',
          content_source: 'prismic',
        },
      ],
      [
        'QuestionnaireUserAnswer',
        { id: 42, title: 'HIT-6' },
        {
          event_name: 'questionnaires:launch_questionnaire',
          content_id: '42',
          content_title: 'HIT-6',
          content_source: 'corvane_db',
        },
      ],
      [
        'MeditationDetail',
        { audios: meditationAudios },
        {
          event_name: 'petit_bambou:petit_bambou_sound',
          content_title: 'Breathe',
          content_source: 'prismic',
        },
      ],
      [
        'MusicCareDetail',
        { audios: [{ audio_music_care_title: [{ text: 'Calm' }] }] },
        {
          event_name: 'music_care:music_care_sound',
          content_title: 'Calm',
          content_source: 'prismic',
        },
      ],
      [
        'PartnershipTeleconsulting',
        { id: 'maiia' },
        { event_name: 'homepage:teleconsulting:maiia' },
      ],
      [
        'PartnershipTeleconsulting',
        { id: 'other' },
        { event_name: 'homepage:teleconsulting:teleclinic' },
      ],
    ])('%s with %j sends %j', (name, params, expected) => {
      // The tested route sits at index 1 behind "Chat", so taking the first route instead of the
      // focused one would send "talk_to_zib" and fail.
      manager.recordNavigationEvent({ index: 1, routes: [{ name: 'Chat' }, { name, params }] });

      expect(sent()).toEqual([
        { name: 'page_viewed', properties: { event_type: 'page_viewed', ...expected } },
      ]);
      expect(captureLog).not.toHaveBeenCalled();
    });

    // Three ways to miss an event name: the screen is in neither table, it needs params but has
    // none, or its key is in the table with arguments but has no case in the switch. The page view
    // still goes out, carrying its type alone.
    it.each([
      ['AppWebView', undefined, 'AppWebView is not register to thirdPartyEventProvider'],
      ['ArticleDetail', undefined, 'ArticleDetail is not register to thirdPartyEventProvider'],
      [
        'PartnershipTeleconsultingMaiia',
        { id: 'maiia' },
        'PartnershipTeleconsultingMaiia is not catch in formatPayload',
      ],
    ])('%s with %j logs "%s" and still sends an unnamed page view', (name, params, message) => {
      manager.recordNavigationEvent({ index: 0, routes: [{ name, params }] });

      expect(sent()).toEqual([{ name: 'page_viewed', properties: { event_type: 'page_viewed' } }]);
      expect(loggedMessages(captureLog)).toEqual([[message, 'error']]);
    });

    // An empty `audios` list leaves no title block to read, and index 3 of an empty list yields no
    // route. Both throw inside the manager before anything is sent, and the log gets the general
    // message, not the inner one.
    it.each([
      [
        'a content screen whose title list is empty',
        { index: 0, routes: [{ name: 'MusicCareDetail', params: { audios: [] } }] },
      ],
      ['an index outside the routes', { index: 3, routes: [] }],
    ])('never lets %s reach the navigator, and sends nothing', (_, state) => {
      expect(() => manager.recordNavigationEvent(state)).not.toThrow();
      expect(sent()).toEqual([]);
      expect(loggedMessages(captureLog)).toEqual([
        ['An error occurred while sending data to thirdPartyEventProvider', 'error'],
      ]);
    });

    it('logs a failing service and sends nothing', () => {
      // The manager holds this same `analytics` object, so replacing the method here also changes
      // what the manager calls.
      const recordEvent = jest.spyOn(analytics, 'recordEvent').mockImplementation(() => {
        throw new Error('service down');
      });
      expect(() =>
        manager.recordNavigationEvent({ index: 0, routes: [{ name: 'Menu' }] }),
      ).not.toThrow();
      expect(loggedMessages(captureLog)).toEqual([
        ['An error occurred while sending data to thirdPartyEventProvider', 'error'],
      ]);
      // The `afterEach` hook restores just the log spy, so this one is put back here; otherwise
      // later sends would keep throwing.
      recordEvent.mockRestore();
    });
  });

  describe('tab presses', () => {
    it('sends the page of a known tab', () => {
      manager.recordOnPressTabBarEvent('HomeStack');
      manager.recordOnPressTabBarEvent('Chat');
      expect(sent()).toEqual([
        { name: 'page_viewed', properties: { event_type: 'page_viewed', event_name: 'homepage' } },
        {
          name: 'page_viewed',
          properties: { event_type: 'page_viewed', event_name: 'talk_to_zib' },
        },
      ]);
    });

    it('logs an unknown tab and sends nothing', () => {
      // Unlike an unknown route in a navigation event, an unknown tab sends no page view, not even
      // an unnamed one.
      manager.recordOnPressTabBarEvent('BetaStack');
      expect(sent()).toEqual([]);
      expect(loggedMessages(captureLog)).toEqual([
        ['screenName is not set in recordOnPressEvent: BetaStack', 'error'],
      ]);
    });
  });

  describe('clicks', () => {
    // The page location is the part of the event name before the first colon:
    // "homepage:teleconsulting:maiia" gives "homepage", and "sign_in", having no colon, gives
    // itself. For ":no_location" that part is empty, and so is the title, so both properties are
    // dropped and just the name and type remain.
    it.each([
      ['calendar:delete_existing_event', undefined, undefined, { page_location: 'calendar' }],
      ['sign_in', undefined, undefined, { page_location: 'sign_in' }],
      ['homepage:teleconsulting:maiia', undefined, undefined, { page_location: 'homepage' }],
      [
        ButtonClickEvent.ReadConsent,
        'Terms of use',
        undefined,
        { page_location: 'read_consent', content_title: 'Terms of use' },
      ],
      [
        ButtonClickEvent.MusicCareStartPlay,
        'Calm',
        ContentSource.PRISMIC,
        { page_location: 'music_care_sound', content_title: 'Calm', content_source: 'prismic' },
      ],
      [':no_location', '', undefined, {}],
    ])('%s (title %j, source %j) sends %j', (eventName, title, source, expected) => {
      manager.recordButtonClickEvent(eventName, title, source);
      expect(sent()).toEqual([
        {
          name: 'button_clicked',
          properties: { event_name: eventName, event_type: 'button_clicked', ...expected },
        },
      ]);
    });

    it('records the return button with its page location', () => {
      // Here the location is passed in by the caller. Derived from the event name, as for other
      // clicks, it would be "return_button".
      manager.recordOnPressReturnButton(ReturnButtonEvent.StayedPage, 'mood_details');
      expect(sent()).toEqual([
        {
          name: 'button_clicked',
          properties: {
            event_name: 'return_button:stayed_page',
            event_type: 'button_clicked',
            page_location: 'mood_details',
          },
        },
      ]);
    });

    // The calls are wrapped in functions so that they run after `recordEvent` has been made to
    // throw, not while the table is built.
    it.each([
      [
        'click',
        () => manager.recordButtonClickEvent('sign_in'),
        'recordButtonClickEvent, An error occurred while sending data to thirdPartyEventProvider',
      ],
      [
        'return button',
        () => manager.recordOnPressReturnButton(ReturnButtonEvent.LeftPage, 'mood_details'),
        'recordOnPressReturnButton, pageLocation: mood_details An error occurred while sending data to thirdPartyEventProvider',
      ],
    ])('logs a failing %s send without throwing', (_, record, message) => {
      const recordEvent = jest.spyOn(analytics, 'recordEvent').mockImplementation(() => {
        throw new Error('service down');
      });
      expect(record).not.toThrow();
      expect(loggedMessages(captureLog)).toEqual([[message, 'error']]);
      recordEvent.mockRestore();
    });
  });

  it('sends nothing once the user opted out', () => {
    // The manager itself does not look at the opt-out; the calls go through as usual and it is the
    // service that records nothing.
    analytics.setOptOut(true);
    manager.recordButtonClickEvent('sign_in');
    manager.recordOnPressTabBarEvent('Menu');
    expect(sent()).toEqual([]);
  });

  it('formats content from what is given only', () => {
    expect(manager.formatContent()).toEqual({});
    expect(manager.formatContent('7')).toEqual({ content_id: '7' });
    expect(manager.formatContent(undefined, 'Title')).toEqual({ content_title: 'Title' });
  });
});
