jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
// A unit test draws no first screen: what waits for it runs at once. Tests of the wait itself
// mock it their own way or read the real module.
jest.mock('./src/app/async/afterFirstScreen', () => ({
  afterFirstScreen: (work) => {
    work();
    return () => undefined;
  },
  firstScreenShown: () => undefined,
  waitForNewFirstScreen: () => undefined,
}));
