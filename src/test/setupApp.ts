import { quietThirdPartyWarnings } from '@/test/quietThirdParty';

quietThirdPartyWarnings();

// Mocks the libraries ship, plus stand-ins for modules that have no Jest build.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-secure-store', () => require('@/test/fakes/secureStore').fakeSecureStore);
jest.mock('expo-updates', () => require('@/test/fakes/expoUpdates').fakeExpoUpdates);
jest.mock('@sentry/react-native', () => require('@/test/fakes/sentry').fakeSentry);
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  openAuthSessionAsync: jest.fn(async () => ({ type: 'cancel' })),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
}));
jest.mock('react-native-webview', () => require('@/test/fakes/webView').fakeWebViewModule);
// The test renderer has no fonts to wait for: an icon that waited would update itself after
// its test had ended (an act(...) warning).
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));
// The photo library is native; under Jest it answers as if the user cancelled.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
// expo-audio cannot load under Jest: the audio adapter is an in-memory player there.
jest.mock('@/platform/audio', () => require('@/test/fakes/audioPlayback').fakeAudioModule);
jest.mock('@/platform/audio/playbackService', () => require('@/test/fakes/audioPlayback').fakeAudioModule);
// The push SDK's native module does not exist under Jest: the push adapter is an in-memory fake.
jest.mock('@/platform/push', () => require('@/test/fakes/pushService').fakePushModule);
