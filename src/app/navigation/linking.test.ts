/*
 * Passes whole link strings to `linking` and checks what follows: a call on the navigator, a call
 * to `Linking.openURL`, or a logged warning. The navigator is a mock, while the parser, the link
 * codes and the route tables are the real ones, so a renamed route or a changed code shows up
 * here. Most cases also check that the other outcomes did not happen, which relies on the recorded
 * calls being cleared before each test.
 */
import { Linking } from 'react-native';

import { editionConfig } from '@/app/core/configuration/editionConfig';
import { Logger } from '@/app/core/logger/Logger';
import { APP_SHORT_LINK_HOST, linking } from '@/app/navigation/linking';

/**
 * The `mock` prefix is needed: babel-jest lifts `jest.mock` above the imports and rejects a
 * factory that refers to one of the file's variables under another name.
 */
const mockNavigator = { navigate: jest.fn() };

// The navigator is returned from a function, so it is read when a link is opened; the factory
// itself runs during the imports, before the constant above has its value.
jest.mock('@/app/navigation/AppNavigator', () => ({
  AppNavigator: { getAppNavigator: () => mockNavigator },
}));

/**
 * Must not be empty for these tests: `linking` skips the universal-link branch when the edition
 * has no host.
 */
const host = editionConfig.adjustUniversalLink;
const tracker = editionConfig.adjustUniversalLinkTracker;
/**
 * Only the last character counts; the `/r/` part is not read.
 */
const short = (code: string) => `https://${APP_SHORT_LINK_HOST}/r/${code}`;

let openURL: jest.SpyInstance;
let captureLog: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // Has to return a promise, as `linking` chains a `catch` on the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  captureLog = jest.spyOn(Logger.getInstance(), 'captureLog').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Gives every logged call as message and level, so comparing the whole list also catches a second,
 * unexpected warning.
 */
const warnings = () =>
  captureLog.mock.calls.map(([error, level]) => [(error as Error).message, level]);

describe('linking', () => {
  describe('short links of the app', () => {
    it.each([
      ['1', 'AgendaStack', 'Agenda'],
      ['2', 'HomeStack', 'Subscription'],
      ['3', 'HomeStack', 'Info'],
      ['4', 'AgendaStack', 'Agenda'],
      ['5', 'QuestionnaireStack', 'Questionnaire'],
      ['6', 'HomeStack', 'Subscription'],
      ['7', 'HomeStack', 'MedicalCard'],
      ['8', 'ArticleStack', 'Article'],
      ['9', 'AgendaStack', 'Reminder'],
    ])('code %s opens %s / %s', (code, stack, screen) => {
      linking(short(code));
      // There is no `initial: false` here, unlike for universal links; an extra key in the call
      // would fail the comparison.
      expect(mockNavigator.navigate).toHaveBeenCalledWith(stack, { screen });
      expect(openURL).not.toHaveBeenCalled();
    });

    it.each(['0', 'x', '/'])('code %p opens nothing and logs the warning', (code) => {
      // For `/` the link stops at `/r/`, so the slash itself is the last character and becomes the
      // code; `0` gives `/r/0`.
      linking(`https://${APP_SHORT_LINK_HOST}/r${code === '/' ? '/' : `/${code}`}`);
      expect(mockNavigator.navigate).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      expect(warnings()).toEqual([[`getVaRizType, no case for type ${code}`, 'warning']]);
    });

    // Each of these ends in 7, a valid code, so a plain text search for the host would open
    // `MedicalCard`. The parsed host is a different one, and the link goes to the system like any
    // web page.
    it.each([
      `https://evil.example/${APP_SHORT_LINK_HOST}/7`,
      `https://${APP_SHORT_LINK_HOST}.evil.example/7`,
      `https://evil.example/?next=${APP_SHORT_LINK_HOST}7`,
    ])('is not fooled by an address that merely contains the host: %s', (link) => {
      linking(link);
      expect(mockNavigator.navigate).not.toHaveBeenCalled();
      expect(openURL).toHaveBeenCalledWith(link);
    });

    it('matches the host whatever its case or port', () => {
      // The parser lower-cases the scheme and the host and drops `:443` before comparing them.
      linking(`HTTPS://${APP_SHORT_LINK_HOST.toUpperCase()}:443/r/7`);
      expect(mockNavigator.navigate).toHaveBeenCalledWith('HomeStack', { screen: 'MedicalCard' });
    });
  });

  describe('universal links of the edition', () => {
    it('opens the e-mail verification link in the onboarding stack with its id', () => {
      linking(`https://${host}/home/EmailVerification/true?adj_t=${tracker}`);
      // The segments are `home`, `EmailVerification` and `true`: the second names the screen, the
      // third is its id, and the query is cut off first. `initial: false` keeps the stack's first
      // screen beneath the opened one.
      expect(mockNavigator.navigate).toHaveBeenCalledWith('OnboardingStack', {
        screen: 'EmailVerification',
        params: { id: 'true' },
        initial: false,
      });
    });

    // `anything` works as well as `home` because the first segment is not read, and `#top` is not
    // part of the path.
    it.each([
      [`https://${host}/home/Agenda?adj_t=${tracker}`, 'AgendaStack', 'Agenda'],
      [`https://${host}/home/MedicalCard`, 'HomeStack', 'MedicalCard'],
      [`https://${host}/home/Messenger#top`, 'ChatStack', 'Messenger'],
      [`https://${host}/anything/Reminder`, 'AgendaStack', 'Reminder'],
    ])('%s opens %s / %s without parameters', (link, stack, screen) => {
      linking(link);
      expect(mockNavigator.navigate).toHaveBeenCalledWith(stack, { screen, initial: false });
    });

    // Segments after the id are dropped, and the slashes in `?next=/a/b` belong to the query, so
    // the id stays `7`.
    it.each([
      [`https://${host}/home/ArticleDetail/42`, 'ArticleStack', 'ArticleDetail', '42'],
      [
        `https://${host}/home/SurveyWebView/abc/ignored/too?x=1`,
        'QuestionnaireStack',
        'SurveyWebView',
        'abc',
      ],
      [`https://${host}/home/ArticleDetail/7?next=/a/b`, 'ArticleStack', 'ArticleDetail', '7'],
    ])('%s opens %s / %s with the id %s', (link, stack, screen, id) => {
      linking(link);
      expect(mockNavigator.navigate).toHaveBeenCalledWith(stack, {
        screen,
        params: { id },
        initial: false,
      });
    });

    // The bare host has no segments and `/home/` has an empty second one: both count as no screen
    // named. The last three name something that is not a value of the route tables.
    it.each([
      `https://${host}`,
      `https://${host}/`,
      `https://${host}/home`,
      `https://${host}/home/`,
      // Only screens of the route tables open.
      `https://${host}/home/NotAScreen`,
      `https://${host}/home/Configuration`,
      `https://${host}/home/constructor`,
    ])('opens nothing for %s and does not fail', (link) => {
      expect(() => linking(link)).not.toThrow();
      expect(mockNavigator.navigate).not.toHaveBeenCalled();
      // A link on the edition's host ends here even when it opens nothing; it is not passed on to
      // the system.
      expect(openURL).not.toHaveBeenCalled();
      expect(captureLog).toHaveBeenCalledWith(expect.any(Error), 'warning');
    });
  });

  describe('links for the system', () => {
    it.each([
      'https://www.example.org/page?q=1',
      'http://example.org',
      'tel:+33612345678',
      'tel:0612345678',
      'mailto:contact@example.org',
    ])('hands %s to the system', (link) => {
      linking(link);
      expect(openURL).toHaveBeenCalledWith(link);
      expect(mockNavigator.navigate).not.toHaveBeenCalled();
    });

    // The last two have no scheme and do not parse; the others parse, but their scheme is not in
    // the list handed to the system.
    it.each([
      'javascript:alert(1)',
      'file:///etc/passwd',
      'intent://scan/#Intent;scheme=zxing;end',
      'data:text/html,<script>alert(1)</script>',
      'not a link',
      '',
    ])('refuses %p and logs it', (link) => {
      linking(link);
      expect(openURL).not.toHaveBeenCalled();
      expect(mockNavigator.navigate).not.toHaveBeenCalled();
      expect(captureLog).toHaveBeenCalledWith(expect.any(Error), 'warning');
    });

    it('logs a link the system cannot open, and nothing else happens', async () => {
      const failure = new Error('No app can open it');
      openURL.mockRejectedValueOnce(failure);
      linking('https://www.example.org');
      // The rejection is handled in a microtask after `linking` has returned, so the queue must
      // run before the log is checked.
      await Promise.resolve();
      await Promise.resolve();
      expect(captureLog).toHaveBeenCalledWith(failure, 'warning');
    });
  });
});
