module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/src/test-utils/jestSetup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/devserver/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|expo-.*|@expo-google-fonts/.*|@react-navigation/.*|@gorhom/.*|redux|react-redux|@reduxjs/toolkit|immer|react-native-.*))',
  ],
};
