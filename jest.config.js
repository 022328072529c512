module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-navigation|react-redux|@reduxjs/toolkit|immer|reselect|redux.*|@redux-saga/.*|firebase|@firebase/.*|@native-html/.*|@jsamr/.*|react-native-render-html|react-native-svg|libphonenumber-js))',
  ],
};
