// Every screen of the news, broadcasts, desk and letters in one chunk: they share their rows,
// calls and article kit, which would otherwise land in the chunk the start loads.
export { default as NewsScreen } from './news/NewsScreen';
export { default as NewsContentScreen } from './news/NewsContentScreen';
export { default as NewsSearchScreen } from './news/NewsSearchScreen';
export { default as NewsBoardScreen } from './news/NewsBoardScreen';
export { default as ChannelScreen } from './broadcasts/ChannelScreen';
export { default as ChannelDetailScreen } from './broadcasts/ChannelDetailScreen';
export { default as DearEmployerScreen } from './letters/DearEmployerScreen';
export { default as DearEmployerContentScreen } from './letters/DearEmployerContentScreen';
