import { act, screen } from '@testing-library/react-native';

import { sendRequest } from '@/app/backend/http/sendRequest';
import { showToast } from '@/app/components/toast/toastRequest';
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { HomeStackName, TabNameStack } from '@/app/core/routes/routeNames';
import { sendMessage } from '@/app/features/messenger/sendMessage';
import { ModalService } from '@/app/modals/ModalService';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { useCameraPermissionOnce, type CameraPermission } from '@/platform/camera';
import { makeExternalModulesStore } from '@/test/externalModulesStore';
import { capturedLogs } from '@/test/fakes/logger';
import { renderHomeStack } from '@/test/renderHomeStack';

import { ScannerScreen } from './ScannerScreen';

jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont);
jest.mock('@/app/backend/http/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('@/app/components/toast/toastRequest', () => ({ showToast: jest.fn() }));
jest.mock('@/app/features/messenger/sendMessage', () => ({
  sendMessage: jest.fn((argument: unknown) => ({
    type: 'messenger/sendMessage',
    payload: argument,
  })),
}));
// The camera stands in as a view whose `onCode` the tests call, as a read code would.
jest.mock('@/platform/camera', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    useCameraPermissionOnce: jest.fn(() => 'granted'),
    CodeScannerView: (props: { onCode?: unknown; children?: unknown; testID?: string }) =>
      createElement(View, { testID: props.testID, onCode: props.onCode }, props.children),
  };
});

const request = jest.mocked(sendRequest);
const toast = jest.mocked(showToast);
const permission = jest.mocked(useCameraPermissionOnce);

let infoModal: jest.SpyInstance;
let navigate: jest.SpyInstance;
beforeEach(() => {
  request.mockReset().mockResolvedValue({});
  toast.mockReset();
  jest.mocked(sendMessage).mockClear();
  permission.mockReturnValue('granted');
  capturedLogs.length = 0;
  infoModal = jest
    .spyOn(ModalService.getModalService(), 'addInformationModalToQueue')
    .mockImplementation(() => undefined);
});
afterEach(() => {
  navigate?.mockRestore();
  infoModal.mockRestore();
});

async function mount(modules?: Record<string, boolean | string>) {
  const store = makeExternalModulesStore(modules);
  const view = renderHomeStack(
    { [HomeStackName.BarCodeScanner]: ScannerScreen },
    HomeStackName.BarCodeScanner,
    store,
  );
  navigate = jest.spyOn(AppNavigator.getAppNavigator(), 'navigate');
  await act(async () => undefined);
  return { store, ...view };
}

// Once another screen is on top, the scanner stays mounted below it, hidden.
const camera = () => screen.getByTestId('scanner-camera', { includeHiddenElements: true });
const read = (text: string) =>
  act(async () => {
    (camera().props.onCode as (text: string) => void)(text);
  });

describe('the activation scanner', () => {
  it.each<[string, string, Record<string, boolean | string> | undefined]>([
    ['not JSON', 'hello', undefined],
    ['a number', '5', undefined],
    ['null', 'null', undefined],
    ['a list', '["CarT"]', undefined],
    ['a kind in the wrong case', '{"source":"cart","role":"patient"}', undefined],
    ['MedZib without moduleId', '{"source":"MedZib"}', undefined],
    ['a moduleId leaving its segment', '{"source":"MedZib","moduleId":"../../users"}', undefined],
    ['a moduleId that is a number', '{"source":"MedZib","moduleId":7}', undefined],
    ['an unknown role', '{"source":"CarT","role":"admin"}', undefined],
    ['CarT where it is off', '{"source":"CarT","role":"patient"}', { CarT: false, MedZib: true }],
  ])('refuses %s: the modal, nothing dispatched, nothing sent', async (_, text, modules) => {
    const { store } = await mount(modules);
    const before = store.getState();
    await read(text);
    expect(infoModal).toHaveBeenCalledTimes(1);
    expect(infoModal.mock.calls[0][2]).toEqual({
      title: 'cameraScreens.scanFailedTitle',
      message: 'cameraScreens.scanFailedMessage',
      button: 'cameraScreens.modalButton',
    });
    expect(store.getState()).toBe(before);
    expect(navigate).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
    // The reason is logged, never the code.
    expect(JSON.stringify(capturedLogs)).not.toContain(text.length > 4 ? text : '\u0000');
    expect(capturedLogs).toHaveLength(1);
  });

  it('reads nothing while the failure modal is up, and again after its button', async () => {
    await mount();
    await read('hello');
    expect(camera().props.onCode).toBeUndefined();
    await act(async () => infoModal.mock.calls[0][0]());
    await read('{"source":"MedZib","moduleId":"m-1"}');
    expect(navigate).toHaveBeenCalledWith('HomeStack', {
      screen: HomeStackName.MedZibForm,
      params: { medzibModuleId: 'm-1' },
      pop: true,
    });
  });

  it.each<[string, Record<string, boolean | string>]>([
    ['switched on', { MedZib: true }],
    ['switched on as the text "true"', { MedZib: 'true' }],
  ])('opens the form of a MedZib code with its kind %s, then reads no more', async (_, modules) => {
    await mount(modules);
    await read('{"source":"MedZib","moduleId":"form_42"}');
    expect(navigate).toHaveBeenCalledWith('HomeStack', {
      screen: HomeStackName.MedZibForm,
      params: { medzibModuleId: 'form_42' },
      pop: true,
    });
    expect(request).not.toHaveBeenCalled();
    expect(camera().props.onCode).toBeUndefined();
  });

  it.each<[string, Record<string, boolean | string>]>([
    ['on', { CarT: true }],
    ['on as the text "true"', { CarT: 'true' }],
  ])(
    'activates a CAR-T code with its kind %s: upsert, list, 20 s toast, welcome',
    async (_, modules) => {
      await mount(modules);
      await read('{"source":"CarT","role":"aidant"}');
      expect(request).toHaveBeenCalledWith(
        'POST',
        'http://backend.test/api/upsert-cart-tag',
        'token',
        '7',
        { carT: { source: 'CarT', role: 'aidant', zib: 'zib_migraine' } },
      );
      expect(navigate).toHaveBeenCalledWith('HomeStack', {
        screen: HomeStackName.ExternalModuleList,
        pop: true,
      });
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          text1: 'toast.carTScanner.text1',
          text2: 'toast.carTScanner.text2',
          visibilityTime: 20000,
          props: { color: defaultTheme.commonColors.alert.validation },
        }),
      );
      expect(sendMessage).toHaveBeenCalledWith({
        text: 'messageScreens.sendCarT',
        payload: 'vivarirev.newWelcomeCarT',
      });
      toast.mock.calls[0][0].onPress?.();
      expect(navigate).toHaveBeenLastCalledWith('ChatStack');
      expect(camera().props.onCode).toBeUndefined();
    },
  );

  it('opens the list with the danger toast and no welcome when the upsert fails', async () => {
    await mount();
    request.mockRejectedValue(new Error('500'));
    await read('{"source":"CarT","role":"patient"}');
    expect(navigate).toHaveBeenCalledWith('HomeStack', {
      screen: HomeStackName.ExternalModuleList,
      pop: true,
    });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ props: { color: defaultTheme.commonColors.alert.danger } }),
    );
    expect(sendMessage).not.toHaveBeenCalled();
    expect(JSON.stringify(capturedLogs)).toContain('upsertCarTTag/rejected');
  });

  it('goes back to the list it was opened from after a CAR-T code, closing the camera', async () => {
    const store = makeExternalModulesStore();
    const { history } = renderHomeStack(
      { [HomeStackName.BarCodeScanner]: ScannerScreen },
      HomeStackName.ExternalModuleList,
      store,
    );
    await act(async () =>
      AppNavigator.getAppNavigator().navigate(TabNameStack.Home, {
        screen: HomeStackName.BarCodeScanner,
      }),
    );
    await read('{"source":"CarT","role":"patient"}');
    expect(history()).toEqual([HomeStackName.Menu, HomeStackName.ExternalModuleList]);
    expect(screen.queryByTestId('scanner-camera', { includeHiddenElements: true })).toBeNull();
  });

  it.each<[CameraPermission, string]>([
    ['unknown', 'scanner-activity-indicator'],
    ['refused', 'scanner-screen'],
  ])('with the permission %s shows %s and no camera', async (answer, shown) => {
    permission.mockReturnValue(answer);
    await mount();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('scanner-camera')).toBeNull();
    expect(infoModal.mock.calls.map(([, , texts]) => texts.title)).toEqual(
      answer === 'refused' ? expect.arrayContaining(['cameraScreens.permissionFailedTitle']) : [],
    );
  });
});
