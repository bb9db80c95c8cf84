/**
 * Unit and component tests. The browser suite under e2e/ runs with Playwright.
 *
 * The app's tests run once as iOS and once as Android: each preset picks that platform's side of
 * a pair and sets Platform.OS, so the Android branches (the notification channel, exact alarms,
 * the storage) run too. The tests of a pair's `.web` side run under the web preset, over
 * react-native-web in a DOM, as the browser would load them.
 */
const expoIos = require('jest-expo/ios/jest-preset');

// react-redux ships ES modules under the react-native condition; let babel turn them into CommonJS.
const transformIgnorePatterns = expoIos.transformIgnorePatterns.map((pattern) =>
  pattern.startsWith('/node_modules/(?!(')
    ? pattern.replace('/node_modules/(?!(', '/node_modules/(?!(react-redux|')
    : pattern,
);

const appTests = ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'];
const webSideTests = ['<rootDir>/src/**/*.web.test.ts', '<rootDir>/src/**/*.web.test.tsx'];
const setupFiles = ['react-native-gesture-handler/jestSetup.js', '<rootDir>/test/jest.setup.ts'];

/** The app's tests on a phone: all but those of the web's sides. */
const phone = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  testMatch: appTests,
  testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
  setupFiles,
  transformIgnorePatterns,
});

module.exports = {
  projects: [
    phone('ios'),
    phone('android'),
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: webSideTests,
      setupFiles: [...setupFiles, '<rootDir>/test/jest.web.setup.ts'],
      transformIgnorePatterns,
    },
    {
      displayName: 'tools',
      preset: 'jest-expo/node',
      testMatch: ['<rootDir>/tools/**/*.test.ts'],
      // Rendering the art takes half a minute; it runs on its own (jest.assets.config.js).
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/tools/assets/'],
    },
  ],
};
