// Two projects: components run under the React Native preset; everything that must talk to
// a real local server (HTTP client, API classes, stores, devserver) runs under plain Node,
// where requests go out over Node's own fetch instead of the preset's mocked one.
const expoPreset = require('jest-expo/jest-preset');

const esmPackages = 'mobx|mobx-state-tree|mobx-react-lite|i18next|react-i18next';
const platformFakes = {
  '^app/platform/(?!fakeRegistry$)([A-Za-z0-9]+)$': '<rootDir>/app/platform/$1.fake',
};
const alias = { '^app/(.*)$': '<rootDir>/app/$1' };

module.exports = {
  // Tests that draw the whole signed-in app are bound by the processor: on a loaded CI machine
  // they take several times as long as here, and Jest's 5 s default would fail them for that alone.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'components',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/app/**/*.test.tsx'],
      transformIgnorePatterns: [
        expoPreset.transformIgnorePatterns[0].replace('(?!(', `(?!(${esmPackages}|`),
        ...expoPreset.transformIgnorePatterns.slice(1),
      ],
      moduleNameMapper: { ...platformFakes, ...alias },
      setupFiles: ['<rootDir>/jest/setup.components.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/after-env.components.ts', '<rootDir>/jest/after-env.ts'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/app/**/*.test.ts',
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: [`/node_modules/(?!(${esmPackages})/)`],
      moduleNameMapper: { ...platformFakes, ...alias },
      setupFilesAfterEnv: ['<rootDir>/jest/after-env.ts'],
    },
  ],
};
