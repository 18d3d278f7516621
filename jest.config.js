const expoPreset = require('jest-expo/jest-preset');

const babelJest = expoPreset.transform['\\.[jt]sx?$'];
const transpile = [
  '.pnpm', 'react-native', '@react-native', '@react-native-community', 'expo', '@expo', '@expo-google-fonts',
  'react-navigation', '@react-navigation', 'until-async', 'rxjs', 'jwt-decode', 'date-fns',
  'react-native-qrcode-svg',
];

module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transform: { '\\.mjs$': babelJest },
  transformIgnorePatterns: [`/node_modules/(?!(${transpile.join('|')}))(?!.*\\.mjs$)`],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // A clean clone transforms every module on first use; under a loaded CI box that alone can
  // take longer than the 5 s default.
  testTimeout: 60_000,
};
