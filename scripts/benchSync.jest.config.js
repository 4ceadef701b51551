// The sync benchmark runs the app's own modules as the unit tests do (phone project), over its one file only.
const { projects } = require('../jest.config.js');

const phone = projects.find((project) => project.displayName === 'phone');

/** @type {import('jest').Config} */
module.exports = {
  ...phone,
  displayName: 'bench',
  rootDir: '..',
  watchman: false,
  testMatch: ['<rootDir>/scripts/benchSync.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
