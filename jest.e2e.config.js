// Runs the browser tests in plain Node, with babel-jest compiling their TypeScript.
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testTimeout: 60000,
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};
