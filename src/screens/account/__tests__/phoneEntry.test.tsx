import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { OTPVerificationType, PhoneScreenType } from '../../../app/navigation/screenModes';
import { posData } from '../../../utils/pos';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { signIn } from '../../../test-utils/accountUser';
import { renderScreen } from '../../../test-utils/renderScreen';
import { resetAppState } from '../../../test-utils/resetAppState';
import AddUpdatePhoneScreen from '../AddUpdatePhoneScreen';
import { CountryCodePicker } from '../phone/CountryCodePicker';
import { filterPhoneCodes } from '../phone/filterPhoneCodes';
import { phoneCodeData } from '../phone/phoneCodeData';

const codesOf = (search: string) => filterPhoneCodes(search).map((row) => row.code);

describe('dial-code table', () => {
  it('has one row per country, sorted by code, with well-formed dial codes', () => {
    const codes = phoneCodeData.map((row) => row.code);
    expect(codes).toHaveLength(234);
    expect(new Set(codes).size).toBe(234);
    expect([...codes].sort()).toEqual(codes);
    expect(phoneCodeData.every((row) => /^\+\d{1,4}$/.test(row.phone_code))).toBe(true);
    expect(codes).not.toEqual(expect.arrayContaining(['AQ']));
  });

  it('gives every site its dial code', () => {
    for (const pos of posData) {
      expect(phoneCodeData.find((row) => row.code === pos.code)?.phone_code).toBe(pos.phoneCode);
    }
  });
});

describe('dial-code search', () => {
  it.each([
    ['uni', ['AE', 'GB', 'US']],
    ['UNI', ['AE', 'GB', 'US']],
    ['united s', ['US']],
    ['ae', []],
    ['+44', ['GB', 'GG', 'IM', 'JE']],
    ['egy', ['EG']],
  ])('"%s" finds %j', (search, codes) => {
    expect(codesOf(search)).toEqual(codes);
  });

  it('digits find every row whose dial code contains them, in table order', () => {
    const found = filterPhoneCodes('97');
    expect(found.map((row) => row.code)).toEqual(expect.arrayContaining(['AE', 'AW']));
    expect(found.every((row) => row.phone_code.includes('97'))).toBe(true);
    expect(found).toEqual(phoneCodeData.filter((row) => row.phone_code.includes('97')));
  });

  it('an empty search gives the whole table', () => {
    expect(filterPhoneCodes('')).toBe(phoneCodeData);
  });
});

describe('picker', () => {
  function openPicker(selected: string) {
    const countrySelected = jest.fn();
    render(
      <CountryCodePicker
        selectedPhoneCode={selected}
        countrySelected={countrySelected}
        closeBtnPressed={jest.fn()}
      />,
    );
    return countrySelected;
  }
  const search = (text: string) => fireEvent.changeText(screen.getByTestId('country-code-search'), text);
  const ticked = (code: string) =>
    screen.getByTestId(`country-code-row-${code}`).findAll((n) => n.props.testID === 'country-code-tick')
      .length > 0;

  it.each([
    ['canada', 'CA', true],
    ['puerto', 'PR', true],
    ['united s', 'US', true],
    ['antigua', 'AG', false],
  ])('with "+1" chosen, %s (%s) is ticked: %s', (text, code, tick) => {
    openPicker('+1');
    search(text);
    expect(ticked(code)).toBe(tick);
  });

  it('a search without results says so with the search text', () => {
    openPicker('+971');
    search('ae');
    expect(screen.getByText('Sorry! We couldn\u2019t find any results for ae')).toBeTruthy();
  });

  it('a tapped row reports its dial code and country code', () => {
    const countrySelected = openPicker('+971');
    search('egy');
    fireEvent.press(screen.getByTestId('country-code-row-EG'));
    expect(countrySelected).toHaveBeenCalledWith('+20', 'EG');
  });
});

describe('phone screen', () => {
  let view: ReturnType<typeof renderScreen>;
  function open(params?: object) {
    view = renderScreen(AddUpdatePhoneScreen, { route: RouteNames.main.addUpdatePhone, params });
    return view;
  }
  beforeEach(() => {
    resetAppState();
    // A signed-in user's screen: signed out it is not shown.
    signIn();
  });
  const submit = () => screen.getByTestId('phone-submit');
  const fieldValue = () => within(screen.getByTestId('country-code-field')).getByText(/^\+/).props.children;

  it.each([
    [PhoneScreenType.add, 'Add Phone Number'],
    [PhoneScreenType.update, 'Save Changes'],
  ])('type %i titles the button "%s"', (type, title) => {
    open({ type });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('the number starts from the param, and only a number enables the button', () => {
    open({ type: PhoneScreenType.update, phone: '501234567' });
    expect(screen.getByTestId('phone-number-field-input').props.value).toBe('501234567');
    fireEvent.changeText(screen.getByTestId('phone-number-field-input'), '');
    expect(submit()).toBeDisabled();
  });

  it('a chosen dial code shows in the field and closes the sheet; the number goes on without it', async () => {
    open({ type: PhoneScreenType.add });
    expect(fieldValue()).toBe('+971');

    fireEvent.press(screen.getByTestId('country-code-field'));
    expect(screen.getByTestId('bottom-sheet-backdrop')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('country-code-search'), 'egy');
    fireEvent.press(screen.getByTestId('country-code-row-EG'));
    await act(async () => {});

    expect(fieldValue()).toBe('+20');
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
    // The sheet is made anew, closed and hidden from readers: its search starts empty again.
    expect(screen.queryByTestId('country-code-row-AD')).toBeNull();
    expect(screen.queryByTestId('country-code-row-AD', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('phone-number-field-input'), '1001234567');
    fireEvent.press(submit());
    expect(view.shownRoute()).toEqual({
      name: 'OTPVerification',
      params: { screenType: OTPVerificationType.phone, value: '1001234567', routeOnSuccss: 'manageAccount' },
    });
  });

  it('sends one code for two quick taps, and another once the user is back on the screen', () => {
    open({ type: PhoneScreenType.add });
    fireEvent.changeText(screen.getByTestId('phone-number-field-input'), '501234567');
    const button = submit();
    fireEvent.press(button);
    fireEvent.press(button);
    const opened = () => view.stack().filter(({ name }) => name === 'OTPVerification').length;
    expect(opened()).toBe(1);
    act(() => view.navigationRef.goBack());
    fireEvent.press(submit());
    expect(opened()).toBe(1);
    expect(view.shownRoute()?.name).toBe('OTPVerification');
  });

  it.each([
    ['Arabic-Indic', '٠٥٠١٢٣٤٥٦٧'],
    ['Persian', '۰۵۰۱۲۳۴۵۶۷'],
    ['mixed', '05٠١۲345٦7'],
  ])('reads a number typed in %s digits as Western digits', (_, typed) => {
    open({ type: PhoneScreenType.add });
    fireEvent.changeText(screen.getByTestId('phone-number-field-input'), typed);
    expect(screen.getByTestId('phone-number-field-input').props.value).toBe('0501234567');
    fireEvent.press(submit());
    expect(view.shownRoute()).toEqual({
      name: 'OTPVerification',
      params: expect.objectContaining({ value: '0501234567' }),
    });
  });
});
