/** Server and shared-code tests run under Node with swc; the app's component tests join as their own project. */
const swc = [
  '@swc/jest',
  { jsc: { parser: { syntax: 'typescript', tsx: true }, target: 'es2022' }, module: { type: 'commonjs' } },
];

module.exports = {
  projects: [
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/src/graphql'],
      transform: {
        '^.+\\.tsx?$': swc,
        '/node_modules/@electric-sql/pglite/.+\\.cjs$': '<rootDir>/server/testing/jestPgliteTransform.js',
      },
      transformIgnorePatterns: ['/node_modules/(?!@electric-sql/pglite/)'],
      testMatch: ['**/*.test.ts'],
    },
  ],
};
