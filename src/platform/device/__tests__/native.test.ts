import DeviceInfo from 'react-native-device-info';

jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);

// The jest setup swaps this module for its fake; here the real one is under test.
const { getCarrier } = jest.requireActual<typeof import('../index')>('../index');

it.each([
  ['Etisalat', 'Etisalat'],
  ['--', ''],
  ['', ''],
])('reads the carrier %p as %p', async (answer, expected) => {
  (DeviceInfo.getCarrier as jest.Mock).mockResolvedValueOnce(answer);
  await expect(getCarrier()).resolves.toBe(expected);
});
