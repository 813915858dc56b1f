/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'fs';
import path from 'path';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// Every platform module with a fake in ./fakes is replaced by it, so no test reaches an SDK.
function mockPlatformModule(mockModulePath: string, mockFakePath: string) {
  jest.mock(mockModulePath, () => require(mockFakePath));
}
const fakesDir = path.join(__dirname, 'fakes');
for (const file of fs.readdirSync(fakesDir)) {
  const name = /^([\w-]+)\.tsx?$/.exec(file)?.[1];
  if (name) mockPlatformModule(path.join(__dirname, '..', 'platform', name), path.join(fakesDir, name));
}

// React Native's jest mock reports version 1000.0.0, which sends @react-navigation/stack down its path for old
// versions, where it reaches the deprecated InteractionManager; report the installed version instead.
const { Platform } = require('react-native');
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
const mockedConstants = Platform.constants;
Object.defineProperty(Platform, 'constants', {
  configurable: true,
  get: () => ({ ...mockedConstants, reactNativeVersion: { major, minor, patch, prerelease: undefined } }),
});
