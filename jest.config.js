/** Server and shared-code tests run under Node with swc; the app's component tests under jest-expo. */
const swc = [
  '@swc/jest',
  { jsc: { parser: { syntax: 'typescript', tsx: true }, target: 'es2022' }, module: { type: 'commonjs' } },
];

module.exports = {
  // A bound for a hung test, not a wait: a busy shared machine may take many seconds to start a
  // database or render a screen, which the default 5 s would call a failure.
  testTimeout: 60_000,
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
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/graphql/.+\\.app\\.test\\.tsx?$'],
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      roots: ['<rootDir>/e2e'],
      transform: {
        '^.+\\.tsx?$': swc,
        '/node_modules/@electric-sql/pglite/.+\\.cjs$': '<rootDir>/server/testing/jestPgliteTransform.js',
      },
      transformIgnorePatterns: ['/node_modules/(?!@electric-sql/pglite/)'],
      testMatch: ['**/*.e2e.ts'],
      globalSetup: '<rootDir>/e2e/globalSetup.ts',
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.tsx', '**/*.app.test.ts'],
      resolver: '<rootDir>/src/test/jestResolver.js',
      setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
    },
  ],
};
