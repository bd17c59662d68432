// The app's Jest project, pointed at the redraw counts of the tracker screens benchmark.
const { projects } = require('../../jest.config.js');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'redraws',
  rootDir: '../..',
  roots: ['<rootDir>/bench/redraws'],
  testMatch: ['**/*.redraws.tsx'],
};
