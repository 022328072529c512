// The test kit: drawing screens, the fake back-end, store makers and small fixtures.
// Gesture handler's test stand-ins must be in place before the navigator loads it.
import 'react-native-gesture-handler/jestSetup';

export { currentRoute, PHONE, preloadRows, renderScreen, standInRows, testRow, withoutAnimation, type RenderScreenOptions } from './renderScreen';
export { BASE, fakeBackend, ok, OWN_ID, refused, type BackendCall, type Handler } from './backend';
export { clearDevice, makeDeviceStore, makeSignedInStore, secureStore, settle, type TestStore } from './store';
export { feat, menuReply, person, sec } from './fixtures';
export { makeOrgStylesStore, renderWithOrgStyles, setOrgStyles } from './orgStyles';
export { preloadCommonScreens, renderStack } from './commonStack';
