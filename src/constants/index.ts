export * from './routes';
export * from './catalogue';
export * from './push';
export * from './messages';
export * from './analytics';
export * from './settings';
