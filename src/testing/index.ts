// The test kit: drawing screens, the fake back-end, store makers and small fixtures.
export { PHONE, preloadRows, renderScreen, standInRows, testRow, withoutAnimation, type RenderScreenOptions } from './renderScreen';
export { BASE, fakeBackend, ok, OWN_ID, refused, type BackendCall, type Handler } from './backend';
export { clearDevice, makeDeviceStore, makeSignedInStore, secureStore, settle, type TestStore } from './store';
export { feat, menuReply, person, sec } from './fixtures';
