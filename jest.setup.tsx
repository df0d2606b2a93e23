import 'react-native-gesture-handler/jestSetup';

// The settings of the build, as in a local run: every address points at 127.0.0.1.
Object.assign(process.env, require('./tools/local_settings').buildEnv);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// An in-memory credential store (jest-expo's own mock stores nothing).
jest.mock('expo-secure-store', () => {
  // The map lasts as long as the test file's modules, so a value written in one test is still
  // there in the next until __reset empties it.
  const store = new Map<string, string>();
  return {
    setItemAsync: jest.fn(async (key: string, value: string) => void store.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => void store.delete(key)),
    __reset: () => store.clear(),
  };
});

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  // The props are spread after testID, so a testID given by the caller replaces this one.
  return { __esModule: true, default: (props: object) => <View testID="native-date-picker" {...props} /> };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: (props: object) => <View testID="webview" {...props} /> };
});

// Push messaging in tests is the same working stand-in as on the web build.
jest.mock('./src/platform/push_messaging', () => {
  // Both names lead to one object, so a single reset clears messages and local notifications
  // alike.
  const { pushStandIn } = require('./src/platform/push_stand_in');
  return { pushMessaging: pushStandIn, localNotifications: pushStandIn };
});

jest.mock('./src/platform/sms_code_autofill', () => ({
  smsCodeAutofill: require('./src/platform/sms_stand_in').smsStandIn,
}));

// Permissions, position and the app's settings page: stand-ins whose answers tests set.
jest.mock('./src/platform/location', () => ({
  deviceLocation: require('./src/platform/device_stand_ins').locationStandIn,
}));
jest.mock('./src/platform/notification_permission', () => ({
  notificationPermission: require('./src/platform/device_stand_ins').notificationPermissionStandIn,
}));
jest.mock('./src/platform/app_settings', () => ({
  appSettings: require('./src/platform/device_stand_ins').appSettingsStandIn,
}));
jest.mock('./src/platform/image_picker', () => ({
  imagePicker: require('./src/platform/image_picker_stand_in').imagePickerStandIn,
  pickedImageAt: jest.requireActual('./src/platform/image_picker').pickedImageAt,
}));

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT: 1 },
}));

jest.mock('expo-font', () => ({
  // Fonts count as loaded on the first render, so a component that waits for them draws its
  // content at once.
  useFonts: () => [true, null],
  loadAsync: jest.fn(async () => undefined),
  isLoaded: () => true,
}));
