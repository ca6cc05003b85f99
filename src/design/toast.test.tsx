/*
 * Tests the toast from the request to what is drawn. The first suite replaces Toast.show with a
 * spy and checks only the options passed to it. The second renders AppToast in both themes and
 * looks the expected colours up by token name. The third calls entries of toastConfig directly as
 * functions, without mounting the toast host.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithTheme, type TestTheme } from './testUtils';
import { tokensDark, tokensLight, type ThemeColors } from './theme/tokens';
import { AppToast, showToast, toastConfig } from './toast';

describe('showToast', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps the call from reaching the library, as no toast host is
    // mounted here.
    show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => show.mockRestore());

  it('shows at the bottom for 2500 ms by default', () => {
    showToast('Flyttet', { type: 'error' });
    expect(show).toHaveBeenCalledWith({
      text1: 'Flyttet',
      type: 'error',
      position: 'bottom',
      visibilityTime: 2500,
    });
  });

  it('defaults the type to "info" and passes further options on', () => {
    showToast('Hei', { visibilityTime: 5000, position: 'top', topOffset: 3 });
    expect(show).toHaveBeenCalledWith({
      text1: 'Hei',
      type: 'info',
      position: 'top',
      visibilityTime: 5000,
      topOffset: 3,
    });
  });
});

type Token = keyof ThemeColors;
type Look = [string | undefined, string, Token, Token, Token, Token];
/**
 * The columns are type, icon name, then the tokens for icon, fill, border and text. The info and
 * undefined rows pin the fallback to the success look.
 */
const LOOKS: Look[] = [
  ['warning', 'triangle-exclamation', 'iconWarning', 'fillWarning', 'strokeWarning', 'textWarning'],
  ['error', 'circle-xmark', 'iconError', 'fillError', 'strokeError', 'textError'],
  ['success', 'circle-check', 'iconSuccess', 'fillSuccess', 'strokeSuccess', 'textSuccess'],
  ['info', 'circle-check', 'iconSuccess', 'fillSuccess', 'strokeSuccess', 'textSuccess'],
  [undefined, 'circle-check', 'iconSuccess', 'fillSuccess', 'strokeSuccess', 'textSuccess'],
];

describe('AppToast', () => {
  describe.each([
    ['light', tokensLight],
    ['dark', tokensDark],
  ] as [TestTheme, ThemeColors][])('in %s', (theme, colors) => {
    it.each(LOOKS)(
      'type %s draws %s with its colours',
      (type, icon, iconColor, fill, border, text) => {
        renderWithTheme(<AppToast type={type} text="Melding" />, theme);
        // AppToast adds the bottom inset to 20, so the expected marginBottom of 20 relies on an
        // inset of 0 in the test setup.
        expect(StyleSheet.flatten(screen.getByTestId('app-toast').props.style)).toMatchObject({
          backgroundColor: colors[fill],
          borderColor: colors[border],
          borderWidth: 1,
          borderRadius: 4,
          marginTop: 20,
          marginBottom: 20,
        });
        expect(StyleSheet.flatten(screen.getByText('Melding').props.style)).toMatchObject({
          color: colors[text],
          fontSize: 16,
          fontFamily: 'FjomraSans-Regular',
        });
        expect(screen.UNSAFE_getByType(FontAwesomeIcon).props).toMatchObject({
          icon: ['fas', icon],
          size: 16,
          color: colors[iconColor],
        });
      },
    );
  });
});

describe('toastConfig', () => {
  it.each(['success', 'warning', 'error'])('%s draws nothing without text', (type) => {
    // The cast to never saves building the full parameter object; the renderer reads nothing but
    // text1.
    const rendered = toastConfig[type]({ text1: '' } as never);
    expect(rendered).toBeNull();
  });

  it('renders the toast for a text', () => {
    const rendered = toastConfig.error({ text1: 'Feil' } as never);
    renderWithTheme(<>{rendered}</>);
    expect(screen.getByText('Feil')).toBeTruthy();
  });
});
