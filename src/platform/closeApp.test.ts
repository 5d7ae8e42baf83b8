import { BackHandler, Platform } from 'react-native';

import { closeApp } from './closeApp';

afterEach(() => jest.restoreAllMocks());

// Run once as on iOS and once as on Android (see jest.config.js).
describe(`closeApp on ${Platform.OS}`, () => {
  it(
    Platform.OS === 'android'
      ? 'ends the app, as Android lets it'
      : 'does nothing, as iOS apps never quit',
    () => {
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
      closeApp();
      expect(exitApp).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
    },
  );
});
