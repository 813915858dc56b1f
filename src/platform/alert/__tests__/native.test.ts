import { Alert } from 'react-native';

// The jest setup swaps this module for its fake; here the real one is under test.
const { showAlert } = jest.requireActual<typeof import('../index')>('../index');

it('hands title, message, buttons and the cancelable flag to the system alert', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const buttons = [
    { text: 'cancel', style: 'cancel' as const },
    { text: 'update', onPress: jest.fn() },
  ];
  showAlert('ios_inapp_update_title', 'ios_inapp_update_desc', buttons, { cancelable: true });
  expect(alert).toHaveBeenCalledWith('ios_inapp_update_title', 'ios_inapp_update_desc', buttons, {
    cancelable: true,
  });
});
