import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';

import { AnalyticsFacade } from '../../../analytics';
import { changeLanguage, initLocalization } from '../../../localization';
import { highlightedDescription } from '../balanceInfo/highlightedDescription';
import BalanceInfoScreen from '../balanceInfo/BalanceInfoScreen';

const Stack = createStackNavigator();

describe('highlightedDescription', () => {
  it.each([
    [
      'the placeholder in the middle',
      'Shop today and your cashback is credited to your {0} within 3 days.',
      'pending balance',
      { before: 'Shop today and your cashback is credited to your ', after: ' within 3 days.' },
    ],
    ['the placeholder at the very end', 'Ready to be {0}', 'sent.', { before: 'Ready to be ', after: '' }],
    ['the placeholder first', '{0} is yours', 'All', { before: '', after: ' is yours' }],
    ['no placeholder', 'Nothing to fill', 'x', { before: 'Nothing to fill', after: '' }],
    ['the text twice', 'a {0} b {0} c', 'X', { before: 'a ', after: ' b ' }],
  ])('%s', (_case, description, highlighted, expected) => {
    expect(highlightedDescription(description, highlighted)).toEqual({ ...expected, highlighted });
  });
});

describe('BalanceInfoScreen', () => {
  beforeEach(() => jest.spyOn(AnalyticsFacade, 'logPageView').mockImplementation(() => {}));
  afterEach(async () => {
    jest.restoreAllMocks();
    await changeLanguage('en');
  });

  const renderScreen = () =>
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="balanceInfo"
            component={BalanceInfoScreen}
            initialParams={{ referredBy: 'wallet-url' }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );

  it('highlights the lower-cased balance names and reports its page view', () => {
    initLocalization('en');
    renderScreen();
    expect(screen.getByText('pending balance')).toBeTruthy();
    expect(screen.getByText('available balance')).toBeTruthy();
    expect(screen.getByText('transferred directly to your bank.')).toBeTruthy();
    expect(AnalyticsFacade.logPageView).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'Wallet - Learn more',
        subType: 'wallet_learn',
        referrerUrl: 'wallet-url',
      }),
    );
  });

  it('keeps the Arabic highlight as it is', async () => {
    initLocalization('ar');
    await changeLanguage('ar');
    renderScreen();
    expect(screen.getAllByText('الرصيد المعلّق').length).toBeGreaterThan(1);
  });
});
