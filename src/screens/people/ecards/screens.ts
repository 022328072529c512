export { default as ECardsScreen } from './ECardsScreen';
export { default as ECardsContentScreen } from './ECardsContentScreen';
