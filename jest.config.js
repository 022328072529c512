const fs = require('fs');
const path = require('path');

const shared = {
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.waits.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-navigation|react-redux|@reduxjs/toolkit|immer|reselect|redux.*|@redux-saga/.*|firebase|@firebase/.*|@native-html/.*|@jsamr/.*|react-native-render-html|react-native-svg|libphonenumber-js))',
  ],
};

// Every suite runs as iOS. A suite that reaches code which draws or behaves differently on Android
// says `@platform android` in a comment and runs as Android too; the others would only repeat.
const ANDROID_MARK = /@platform android\b/;
const TEST_FILE = /\.test\.[jt]sx?$/;

function androidSuites(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : androidSuites(file);
    return TEST_FILE.test(entry.name) && ANDROID_MARK.test(fs.readFileSync(file, 'utf8')) ? [file] : [];
  });
}

// eslint-disable-next-line no-undef -- this config is CommonJS, run by Node
const ANDROID_SUITES = androidSuites(path.join(__dirname, 'src'));

module.exports = {
  // Screen tests run the real navigator and store and wait up to 30 s for what they look for; the
  // demo's rule checks read every reply of several accounts on several days in one hook. On a busy
  // machine (another full test run beside this one) either takes minutes, so the limit only catches
  // a hang.
  testTimeout: 600_000,
  projects: [
    { ...shared, preset: 'jest-expo/ios' },
    // An empty testMatch would match every file.
    { ...shared, preset: 'jest-expo/android', testMatch: ANDROID_SUITES.length > 0 ? ANDROID_SUITES : ['<rootDir>/none'] },
  ],
};
