/**
 * Builds the Jest configuration on top of the Expo preset, swapping the preset's script transform
 * for one that carries an extra Babel plugin.
 */
const preset = require('jest-expo/jest-preset');

// The preset's script transform, also turning import() (the split chunks of the web build) into require.
const scripts = '\\.[jt]sx?$';
/**
 * The key has to equal the preset's own pattern character for character; otherwise the lookup
 * gives undefined and this destructuring throws while the config loads.
 */
const [babelJest, babelOptions] = preset.transform[scripts];

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...preset.transform,
    [scripts]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./src/test-utils/babelDynamicImport.js')] },
    ],
  },
  setupFiles: ['<rootDir>/src/test-utils/jestSetup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test-utils/strictConsole.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/devserver/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|expo-.*|@expo-google-fonts/.*|@react-navigation/.*|@gorhom/.*|redux|react-redux|@reduxjs/toolkit|immer|react-native-.*))',
  ],
};
