/*
 * Checks that useBootHooks runs the start-up hooks in one fixed order, by replacing the hook
 * modules with mocks whose mount effects push their names onto a shared array. React runs the
 * effects of one component in the order its hooks were called, so the array shows the call order
 * once the probe has mounted.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { bootHooks, useBootHooks } from './bootHooks';

/**
 * The name must start with "mock": Jest lifts the jest.mock calls above the other code and rejects
 * factories that reach ordinary outer variables. The array is touched only inside effects, so it
 * is already assigned by then, even though the factories can run earlier, while bootHooks is being
 * imported.
 */
const mockMounted: string[] = [];

/** A stand-in hook that notes its name when its start-up effect runs. */
function mockHook(name: string, result?: boolean) {
  return {
    [name]: jest.fn(() => {
      // The empty dependency list records one name per mount, so a mere re-render would not
      // lengthen the array.
      useEffect(() => {
        mockMounted.push(name);
      }, []);
      return result;
    }),
  };
}

jest.mock('./usePostNotification', () => mockHook('usePostNotification'));
// The only mock with a result: its true must come back out of useBootHooks for the probe to show
// "navigator".
jest.mock('./useCheckVersion', () => mockHook('useCheckVersion', true));
jest.mock('./useSetLayoutAnimationEnabledExperimental', () =>
  mockHook('useSetLayoutAnimationEnabledExperimental'),
);
jest.mock('./useSubscribeAccessToken', () => mockHook('useSubscribeAccessToken'));
jest.mock('./useMessageStorage', () => mockHook('useMessageStorage'));
jest.mock('./useStoreReview', () => mockHook('useStoreReview'));
jest.mock('./useNetworkHandler', () => mockHook('useNetworkHandler'));
jest.mock('@/app/features/messenger/socket/useInitSocket', () => mockHook('useInitSocket'));
jest.mock('./useHandleIDCreation', () => mockHook('useHandleIDCreation'));
jest.mock('@/app/features/consent/useNeedReconsent', () => mockHook('useNeedReconsent'));
jest.mock('./useAdjust', () => mockHook('useAdjust'));
jest.mock('./useUpdateMyDisease', () => mockHook('useUpdateMyDisease'));
jest.mock('@/app/features/messenger/push/useOneSignal', () => mockHook('useOneSignal'));
jest.mock('./useCheckUserErasure', () => mockHook('useCheckUserErasure'));
jest.mock('./useUpdateLastConnectionTime', () => mockHook('useUpdateLastConnectionTime'));
jest.mock('@/app/features/mood/useHasAnsweredMood', () => mockHook('useHasAnsweredMood'));

const TABLE_ORDER = [
  'usePostNotification',
  'useCheckVersion',
  'useSetLayoutAnimationEnabledExperimental',
  'useSubscribeAccessToken',
  'useMessageStorage',
  'useStoreReview',
  'useNetworkHandler',
  'useInitSocket',
  'useHandleIDCreation',
  'useNeedReconsent',
  'useAdjust',
  'useUpdateMyDisease',
  'useOneSignal',
  'useCheckUserErasure',
  'useUpdateLastConnectionTime',
  'useHasAnsweredMood',
];

function BootScreenProbe() {
  return <Text>{useBootHooks() ? 'navigator' : 'boot view'}</Text>;
}

describe('the boot hooks', () => {
  beforeEach(() => {
    mockMounted.length = 0;
  });

  it('are exported under their names in the table order', () => {
    expect(Object.keys(bootHooks)).toEqual(TABLE_ORDER);
  });

  it('run their start-up effects in the table order at every mount, and hand back the version flag', () => {
    const first = renderWithProviders(<BootScreenProbe />, { withNavigation: false });
    expect(mockMounted).toEqual(TABLE_ORDER);
    expect(first.getByText('navigator')).toBeOnTheScreen();
    first.unmount();

    // Emptied between the mounts, so the second comparison proves that the effects ran again and
    // not that the first names were still there.
    mockMounted.length = 0;
    renderWithProviders(<BootScreenProbe />, { withNavigation: false });
    expect(mockMounted).toEqual(TABLE_ORDER);
  });
});
