module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  // Screen tests run the real navigator and store; on a loaded machine 5 s is too short for them.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-navigation|react-redux|@reduxjs/toolkit|immer|reselect|redux.*|@redux-saga/.*|firebase|@firebase/.*|@native-html/.*|@jsamr/.*|react-native-render-html|react-native-svg|libphonenumber-js))',
  ],
};
