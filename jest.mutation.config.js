/**
 * The tests StrykerJS runs for each seeded fault: the app's tests once, as iOS, and the tools'.
 * What it mutates (src/state, src/story) is plain TypeScript that takes no platform's side, so
 * running every test again as Android and on the web would only double a half-hour run.
 */
const config = require('./jest.config');

module.exports = {
  projects: config.projects.filter((project) => ['ios', 'tools'].includes(project.displayName)),
};
