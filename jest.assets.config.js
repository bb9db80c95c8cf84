/**
 * The art generator's tests: they render every image and sound, which takes about half a minute,
 * so `npx jest` on the app's code leaves them out and `npm run test:assets` runs them.
 */
module.exports = {
  displayName: 'assets',
  preset: 'jest-expo/node',
  testMatch: ['<rootDir>/tools/assets/**/*.test.ts'],
};
