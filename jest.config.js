module.exports = {
  preset: '@react-native/jest-preset',
  cacheDirectory: '<rootDir>/.cache/jest',
  roots: ['<rootDir>/src', '<rootDir>/test'],
  // Safety net only: first_render.tsx pays the cold transform before the tests; this covers what a
  // busy machine can still add to a slow test over jest's 5 s default.
  testTimeout: 20_000,
  // Half the cores (7 of 15, 4 of 8): more workers missing the cold cache at once only contend.
  maxWorkers: '50%',
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/test/setup/jest_setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/first_render.tsx'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker)/)',
  ],
};
