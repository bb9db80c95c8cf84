/** Unit and component tests. The browser suite under e2e/ runs with Playwright. */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/test/jest.setup.ts'],
    },
    {
      displayName: 'tools',
      preset: 'jest-expo/node',
      testMatch: ['<rootDir>/tools/**/*.test.ts'],
    },
  ],
};
