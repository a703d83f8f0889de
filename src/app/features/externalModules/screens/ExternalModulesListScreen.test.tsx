/*
 * Drives the external modules list through a test store and navigator, with the request function
 * replaced so that each test decides what the backend answers. The checks look at the controls
 * drawn, the requests sent and the screens left in the history. Toasts are mocked and the
 * information modal is spied on, so messages are judged by their arguments and not by what appears
 * on screen. The answer has to be set before rendering, because the screen fetches as soon as it
 * gains focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendRequest } from '@/app/backend/http/sendRequest';
import { lazyUnit } from '@/app/components/lazy/lazyUnit';
import { showToast } from '@/app/components/toast/toastRequest';
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { HomeStackName, TabNameStack } from '@/app/core/routes/routeNames';
import { ModalService } from '@/app/modals/ModalService';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { makeExternalModulesStore } from '@/test/externalModulesStore';
import { capturedLogs } from '@/test/fakes/logger';
import { renderHomeStack } from '@/test/renderHomeStack';
import { styleOf } from '@/test/styleOf';

import type { ExternalModuleItem } from '../externalModulesSlice';

import { ExternalModulesListScreen } from './ExternalModulesListScreen';

// Jest hoists these calls above the imports, so the factories load their fakes with require
// instead of using an imported name that would not be ready yet.
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont);
jest.mock('@/app/backend/http/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('@/app/components/toast/toastRequest', () => ({ showToast: jest.fn() }));

const request = jest.mocked(sendRequest);
const toast = jest.mocked(showToast);
const { alert, tertiary } = defaultTheme.commonColors;

/**
 * Assigned anew before each test, since restoring all mocks afterwards takes the spy off the
 * service.
 */
let infoModal: jest.SpyInstance;
beforeEach(() => {
  request.mockReset();
  toast.mockReset();
  // Emptied in place because an imported binding cannot be reassigned; log entries of an earlier
  // test would otherwise satisfy a later check.
  capturedLogs.length = 0;
  infoModal = jest
    .spyOn(ModalService.getModalService(), 'addInformationModalToQueue')
    .mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the list with one answer that serves each request until a test sets another. The store
 * is returned with the view helpers, so a test can look at either.
 */
async function mount(modules: ExternalModuleItem[] | undefined) {
  request.mockResolvedValue({ modules });
  const store = makeExternalModulesStore();
  const view = renderHomeStack(
    { [HomeStackName.ExternalModuleList]: ExternalModulesListScreen },
    HomeStackName.ExternalModuleList,
    store,
  );
  // An empty async act lets the waiting promise callbacks run, so the answer has been handled by
  // the time mount returns.
  await act(async () => undefined);
  return { store, ...view };
}

/**
 * The extra properties are spread last, so they can replace the defaults: passing a role of
 * "nurse" overrides "patient".
 */
const cart = (state: boolean, more: Partial<ExternalModuleItem> = {}): ExternalModuleItem => ({
  title: 'Module CAR-T',
  state,
  role: 'patient',
  ...more,
});

describe('the external modules list', () => {
  it('fetches at each focus, showing the loading view until the answer', async () => {
    await mount([cart(true)]);
    expect(request).toHaveBeenCalledWith(
      'GET',
      'http://backend.test/api/get-external-modules/7',
      'token',
      '7',
    );
    expect(screen.getByText('externalModulesListScreen.title')).toBeTruthy();
    expect(screen.getByText('Module CAR-T externalModulesListScreen.role.patient')).toBeTruthy();
  });

  it('fetches at its first opening though its code arrives after the focus, and at the next focus', async () => {
    type Unit = { ExternalModulesListScreen: typeof ExternalModulesListScreen };
    let arrive: (unit: Unit) => void = () => undefined;
    // The loader's promise stays open until the test calls arrive, which puts the arrival of the
    // code after the focus of the screen.
    const unit = lazyUnit(() => new Promise<Unit>((resolve) => (arrive = resolve)));
    request.mockResolvedValue({ modules: [cart(true)] });
    renderHomeStack(
      { [HomeStackName.ExternalModuleList]: unit.component('ExternalModulesListScreen') },
      HomeStackName.ExternalModuleList,
      makeExternalModulesStore(),
    );
    await act(async () => undefined);
    // The screen's own code has not run yet, so nothing can have asked for the modules.
    expect(request).not.toHaveBeenCalled();
    await act(async () => arrive({ ExternalModulesListScreen }));
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Module CAR-T externalModulesListScreen.role.patient')).toBeTruthy();

    const navigator = AppNavigator.getAppNavigator();
    // Leaving for the scanner and coming back gives the list a second focus, which takes the
    // request count from 1 to 2.
    await act(async () =>
      navigator.navigate(TabNameStack.Home, { screen: HomeStackName.BarCodeScanner }),
    );
    await act(async () => navigator.goBack());
    expect(request).toHaveBeenCalledTimes(2);
  });

  // The last column depends on the control: the value of a switch, the colour of a badge, or
  // nothing when neither is drawn.
  it.each<[string, ExternalModuleItem, 'switch' | 'badge' | 'none', unknown]>([
    ['a boolean state on', cart(true), 'switch', true],
    ['a boolean state off', cart(false), 'switch', false],
    ['"validated"', { title: 'Medzib', state: 'validated' }, 'switch', true],
    ['"rejected"', { title: 'Medzib', state: 'rejected' }, 'badge', alert.danger],
    ['"pending"', { title: 'Medzib', state: 'pending' }, 'badge', alert.warning],
    ['an unknown state', { title: 'Other', state: 'weird' as never }, 'none', undefined],
  ])('draws %s', async (_, module, control, expected) => {
    await mount([module]);
    const id = `external-module-${module.title}`;
    // Both controls are looked up in each case, so a module that drew a switch and a badge
    // together would fail.
    expect(screen.queryByTestId(`${id}-switch`) !== null).toBe(control === 'switch');
    expect(screen.queryByTestId(`${id}-badge`) !== null).toBe(control === 'badge');
    if (control === 'switch') expect(screen.getByTestId(`${id}-switch`).props.value).toBe(expected);
    if (control === 'badge') {
      expect(styleOf(`${id}-badge`).backgroundColor).toBe(expected);
      expect(screen.getByText(`externalModulesListScreen.${module.state}`)).toBeTruthy();
    }
  });

  it.each([
    [true, tertiary.lightGrey, true],
    [false, tertiary.surface, false],
  ])(
    'with buttonDisabled %s, colours the card and locks the switch',
    async (disabled, color, locked) => {
      await mount([cart(true, { buttonDisabled: disabled })]);
      expect(styleOf('external-module-Module CAR-T').backgroundColor).toBe(color);
      // A switch without a disabled property counts as unlocked, hence the fallback to false.
      expect(
        screen.getByTestId('external-module-Module CAR-T-switch').props.disabled ?? false,
      ).toBe(locked);
    },
  );

  it('labels an unknown role empty and logs a warning', async () => {
    await mount([cart(true, { role: 'nurse' })]);
    // The space after the title remains, with an empty label behind it.
    expect(screen.getByText('Module CAR-T ')).toBeTruthy();
    expect(JSON.stringify(capturedLogs)).toContain('ExternalModule, no case for type nurse');
  });

  // The columns after the name are the module, the value its switch is moved to, the toast
  // expected, and whether a request goes out. The medical-form module is given as "validated"
  // because that state draws a switch to move.
  it.each<[string, ExternalModuleItem, boolean, unknown, boolean]>([
    [
      'CAR-T switched off: warning toast for 10 s',
      cart(true),
      false,
      { color: alert.warning, time: 10000 },
      true,
    ],
    ['CAR-T switched on: no toast', cart(false), true, undefined, true],
    [
      'the medical-form module: nothing',
      { title: 'Medzib', state: 'validated' },
      false,
      undefined,
      false,
    ],
    [
      'another module: the danger toast',
      { title: 'Other', state: true },
      false,
      { color: alert.danger, time: undefined },
      false,
    ],
  ])('%s', async (_, module, next, shown, sent) => {
    await mount([module]);
    // Forgets the fetch made while mounting, so that the comparison at the end sees only what
    // moving the switch sent.
    request.mockClear();
    request.mockResolvedValue({});
    await act(async () => {
      fireEvent(screen.getByTestId(`external-module-${module.title}-switch`), 'valueChange', next);
    });
    if (shown) {
      const [[asked]] = toast.mock.calls;
      // The danger toast passes no visibility time, so undefined is expected there, against 10000
      // for the CAR-T warning.
      expect({ color: asked.props.color, time: asked.visibilityTime }).toEqual(shown);
    } else {
      expect(toast).not.toHaveBeenCalled();
    }
    // The whole list of calls is compared, so a second request after the change would fail as
    // well. The skipped positions are the token and the user id.
    expect(request.mock.calls.map(([method, url, , , body]) => [method, url, body])).toEqual(
      sent ? [['PUT', 'http://backend.test/api/update-cart-tag', {}]] : [],
    );
  });

  it('locks the CAR-T switch while its change is on its way', async () => {
    await mount([cart(true)]);
    // Holds the request open, so the test can look at the switch between the press and the answer.
    let answer: (value: unknown) => void = () => undefined;
    request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const id = 'external-module-Module CAR-T-switch';
    await act(async () => fireEvent(screen.getByTestId(id), 'valueChange', false));
    // The switch already shows the new value before the backend has answered, and stays locked
    // until it does.
    expect(screen.getByTestId(id).props).toMatchObject({ value: false, disabled: true });
    await act(async () => answer({}));
    expect(screen.getByTestId(id).props.disabled ?? false).toBe(false);
  });

  it('queues the failure modal leading to the menu when the fetch fails', async () => {
    request.mockRejectedValue(new Error('500'));
    // Renders by hand because mount would replace the failing request with a successful answer.
    const store = makeExternalModulesStore();
    const { history } = renderHomeStack(
      { [HomeStackName.ExternalModuleList]: ExternalModulesListScreen },
      HomeStackName.ExternalModuleList,
      store,
    );
    await act(async () => undefined);
    expect(store.getState().externalModulesReducer.status).toBe('rejected');
    // The screen queues its modal while rendering, so the number of calls follows the number of
    // renders. Collecting the texts in a set checks that each call asks for the same message,
    // without fixing how often.
    const texts = new Set(
      infoModal.mock.calls.map(([, , translation]) => JSON.stringify(translation)),
    );
    expect([...texts]).toEqual([
      JSON.stringify({
        title: 'toast.danger.text1',
        message: 'toast.danger.text2',
        button: 'common.ok',
      }),
    ]);
    // The spy never shows a modal, so the callback handed to the queue is run directly.
    await act(async () => infoModal.mock.calls[0][0]());
    // Back to the menu below, not a second menu on top of the list.
    expect(history()).toEqual([HomeStackName.Menu]);
  });

  it('leads to the scanner', async () => {
    // An empty list of modules still leaves the scanner button in place.
    const { history } = await mount([]);
    await act(async () => fireEvent.press(screen.getByTestId('scan_qr_code:start_scanning')));
    expect(history().at(-1)).toBe(HomeStackName.BarCodeScanner);
  });
});
