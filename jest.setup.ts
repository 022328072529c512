// Native facilities are replaced by the recording mocks in src/platform/__mocks__.
jest.mock('./src/platform/network');

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
