export { PHONE, preloadRows, renderScreen, standInRows, testRow, withoutAnimation, type RenderScreenOptions } from './renderScreen';
