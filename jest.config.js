/** Unit and component tests. The browser suite under e2e/ runs with Playwright. */
const expoIos = require('jest-expo/ios/jest-preset');

// react-redux ships ES modules under the react-native condition; let babel turn them into CommonJS.
const transformIgnorePatterns = expoIos.transformIgnorePatterns.map((pattern) =>
  pattern.startsWith('/node_modules/(?!(')
    ? pattern.replace('/node_modules/(?!(', '/node_modules/(?!(react-redux|')
    : pattern,
);

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/test/jest.setup.ts'],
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
