/*
 * Opens the second stack directly on its sign-up route by an initial state, then checks the header
 * title, the placeholder's text and the shared header options.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { Theme } from '../../../theme';
import { AuthNavigator, authScreenOptions } from '../AuthNavigator';
import { RouteNames } from '../RouteNames';

describe('the second stack', () => {
  it('shows the sign-up placeholder under its route name, in the navy header', async () => {
    render(
      <NavigationContainer initialState={{ routes: [{ name: RouteNames.main.signUp }] }}>
        <AuthNavigator />
      </NavigationContainer>,
    );
    // The title 'Sign Up' and the route name 'SignUp' are different texts, and a string query
    // matches the whole text, so neither lookup can find the other.
    expect(await screen.findByText('Sign Up')).toBeTruthy();
    expect(screen.getByText(RouteNames.main.signUp)).toBeTruthy();
    expect(authScreenOptions).toMatchObject({
      headerTintColor: 'white',
      headerStyle: { backgroundColor: Theme.colors.colorBrandNavy },
    });
    expect(Theme.colors.colorBrandNavy).toBe('#2a2961');
  });
});
