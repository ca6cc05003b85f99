import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openUrlInAppBrowser } from '../core/links/linkPolicy';
import { ActionType } from '../core/store/appState';
import { HigherAuthenticationAction, HigherAuthenticationModal } from './HigherAuthenticationModal';
import { Scope } from './scopes';
import { createLoginWrapper, type StoreProbe } from './testUtils';

const mockLogin = jest.fn();

jest.mock('../i18n/LanguageProvider', () => jest.requireActual('./testUtils').languageModuleMock, {
  virtual: true,
});
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../design/testSheetFacility'));
jest.mock('./oauth', () => ({ useOpenAuthBrowser: () => mockLogin }));
jest.mock('../core/links/linkPolicy', () => ({ openUrlInAppBrowser: jest.fn(async () => {}) }));

function renderSheet(props: Partial<Parameters<typeof HigherAuthenticationModal>[0]> = {}) {
  const probe: Partial<StoreProbe> = {};
  const onClose = jest.fn();
  const callback = jest.fn();
  render(
    <HigherAuthenticationModal
      showHigherAuthentication
      onClose={onClose}
      requiredAuthenticationLevel="IDPORTEN_4"
      callback={callback}
      {...props}
    />,
    { wrapper: createLoginWrapper(probe) },
  );
  return { probe: probe as StoreProbe, onClose, callback };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockLogin.mockResolvedValue(undefined);
});

describe('HigherAuthenticationModal', () => {
  it.each([
    ['IDPORTEN_4', Scope.FULL_IDPORTEN4],
    ['IDPORTEN_3', Scope.FULL_IDPORTEN3],
    ['TWO_FACTOR', Scope.FULL_HIGHAUTH],
  ])('logs in for the level %s with %s, as no registration', async (level, scope) => {
    const { callback } = renderSheet({ requiredAuthenticationLevel: level });
    await act(async () => {
      fireEvent.press(screen.getByText('message.higher_auth.button'));
    });
    expect(mockLogin).toHaveBeenCalledWith(scope, false, expect.any(Function));
    act(() => mockLogin.mock.calls[0][2](true));
    expect(callback).toHaveBeenCalledWith(true);
  });

  it.each([
    [undefined, 'message.higher_auth.header', 'message.higher_auth.description'],
    [
      HigherAuthenticationAction.ShareMailbox,
      'share.higher_auth.header',
      'share.higher_auth.description',
    ],
    [
      HigherAuthenticationAction.UnshareMailbox,
      'unshare.higher_auth.header',
      'unshare.higher_auth.description',
    ],
  ])('shows the texts of the reason %s', (actionType, heading, text) => {
    renderSheet({ actionType });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('maps the reasons both ways', () => {
    expect(HigherAuthenticationAction.ShareMailbox).toBe(1);
    expect(HigherAuthenticationAction[2]).toBe('UnshareMailbox');
  });

  it('starts one login at a time', async () => {
    let finish = () => {};
    mockLogin.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    renderSheet();
    fireEvent.press(screen.getByText('message.higher_auth.button'));
    fireEvent.press(screen.getByText('message.higher_auth.button'));
    expect(mockLogin).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await act(async () => {
      fireEvent.press(screen.getByText('message.higher_auth.button'));
    });
    expect(mockLogin).toHaveBeenCalledTimes(2);
  });

  it('starts one login for two presses before the sheet redraws', async () => {
    renderSheet();
    await act(async () => {
      fireEvent.press(screen.getByText('message.higher_auth.button'));
      fireEvent.press(screen.getByText('message.higher_auth.button'));
    });
    expect(mockLogin).toHaveBeenCalledTimes(1);
  });

  it('opens the help page of the current environment', () => {
    const { probe } = renderSheet();
    act(() => probe.dispatch({ type: ActionType.SetIsDemo, isDemo: true }));
    fireEvent.press(screen.getByText('message.higher_auth.help_button'));
    expect(openUrlInAppBrowser).toHaveBeenCalledWith(
      'https://www.test.localhost:8443/hjelp/privat?open=privat-innlogging-generell1',
    );
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'after a login that reports %s shows the error box: %s, and hands the result on',
    async (success, errorShown) => {
      mockLogin.mockImplementationOnce(
        async (_scope: string, _registration: boolean, done: (ok: boolean) => void) =>
          done(success),
      );
      const { callback } = renderSheet();
      await act(async () => {
        fireEvent.press(screen.getByText('message.higher_auth.button'));
      });
      expect(callback).toHaveBeenCalledWith(success);
      expect(screen.queryByTestId('higher-auth-error') !== null).toBe(errorShown);
      if (errorShown) expect(screen.getByText('generic.error.try_again')).toBeTruthy();
    },
  );

  it('clears the error box when the login is tried again, and after a cancel shows none', async () => {
    mockLogin.mockImplementationOnce(
      async (_scope: string, _registration: boolean, done: (ok: boolean) => void) => done(false),
    );
    renderSheet();
    await act(async () => {
      fireEvent.press(screen.getByText('message.higher_auth.button'));
    });
    expect(screen.getByTestId('higher-auth-error')).toBeTruthy();
    // A cancel: the login ends without calling back.
    await act(async () => {
      fireEvent.press(screen.getByText('message.higher_auth.button'));
    });
    expect(screen.queryByTestId('higher-auth-error')).toBeNull();
  });

  it('stays presented after a login; only its user closes it', async () => {
    const { onClose } = renderSheet();
    await act(async () => {
      fireEvent.press(screen.getByText('message.higher_auth.button'));
    });
    expect(screen.getByTestId('sheet')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });
});
