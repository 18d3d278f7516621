const expoPreset = require('jest-expo/jest-preset');

const [babelJestPath, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
// Pages load through `import()`, which the web export splits into chunks; Jest runs it as a deferred require.
const babelJest = [
  babelJestPath,
  { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), '@babel/plugin-transform-dynamic-import'] },
];
const transpile = [
  '.pnpm', 'react-native', '@react-native', '@react-native-community', 'expo', '@expo', '@expo-google-fonts',
  'react-navigation', '@react-navigation', 'until-async', 'jwt-decode', 'date-fns',
  'react-native-qrcode-svg',
  '@fontsource',
];

module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transform: {
    '\\.[jt]sx?$': babelJest,
    '\\.mjs$': babelJest,
    // the web build's font faces, as the other assets
    '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [`/node_modules/(?!(${transpile.join('|')}))(?!.*\\.mjs$)`],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // A clean clone transforms every module on first use; under a loaded CI box that alone can
  // take longer than the 5 s default.
  testTimeout: 60_000,
};
