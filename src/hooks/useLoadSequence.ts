export { useScreenLoad as useLoadSequence, type ScreenLoad as LoadSequence } from './useScreenLoad';
