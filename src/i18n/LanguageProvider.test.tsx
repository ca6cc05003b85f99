/*
 * Tests how the current language is chosen, handed to readers and written to a cookie.
 * renderProvider mounts a probe under the real store and LanguageProvider; a test then dispatches
 * store actions and checks the text drawn, the translate functions collected and the calls to the
 * mocked setCookie. Tests set the device language through mockDeviceLanguage, which stands in for
 * the platform's answer.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { Entrypoint } from '../core/api/entrypointTypes';
import { setCookie } from '../core/storage/cookies';
import { ActionType, type AppAction } from '../core/store/appState';
import { StateProvider, useStateValue } from '../core/store/StateProvider';
import { createEntrypoint } from '../test/fixtures/entrypoint';
import {
  languageCookieExpiry,
  LanguageProvider,
  useLanguageContext,
  useTranslate,
  type Language,
  type TranslateFunction,
} from './LanguageProvider';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and rejects factories that
 * refer to outer variables without it.
 */
let mockDeviceLanguage: Language = 'en';

jest.mock('./languages', () => ({
  ...jest.requireActual('./languages'),
  // Reads the variable when called, so a test can change the language after the module has loaded.
  getDeviceDefaultLanguage: () => mockDeviceLanguage,
}));
// The provider reads CookieNames.LANGUAGE from the mocked module, so the factory has to supply it
// too.
jest.mock('../core/storage/cookies', () => ({
  CookieNames: { LANGUAGE: 'kvillo.language' },
  setCookie: jest.fn(async () => true),
}));

const cookie = jest.mocked(setCookie);

function entrypointWithLanguage(language: string): Entrypoint {
  const entrypoint = createEntrypoint('https://www.localhost:8443');
  return { ...entrypoint, language: { ...entrypoint.language, language } };
}

/**
 * Renders the provider under the real store; `dispatch` drives the store and
 * `seen` holds every translate function the probe was given.
 */
function renderProvider(deviceLanguage: Language) {
  mockDeviceLanguage = deviceLanguage;
  const seen = { translate: [] as TranslateFunction[] };
  let dispatch: (action: AppAction) => void = () => {};

  function Probe() {
    const translate = useTranslate();
    const language = useLanguageContext();
    const [, storeDispatch] = useStateValue();
    // Hands the store's dispatch out of the tree on each render, replacing the no-op above.
    dispatch = storeDispatch;
    seen.translate.push(translate);
    return <Text testID="text">{`${language}: ${translate('page.home')}`}</Text>;
  }

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <StateProvider>
        <LanguageProvider>{children}</LanguageProvider>
      </StateProvider>
    );
  }

  const view = render(<Probe />, { wrapper: Wrapper });
  // act flushes the new render and its effects, so the text and the cookie calls are up to date
  // when dispatch returns.
  return { view, seen, dispatch: (action: AppAction) => act(() => dispatch(action)) };
}

const shown = () => screen.getByTestId('text').props.children as string;
const cookieLanguages = () => cookie.mock.calls.map(([, value]) => value);

// mockClear forgets the calls but keeps the async implementation; mockReset would drop that too.
beforeEach(() => cookie.mockClear());

describe('outside any provider', () => {
  it('useLanguageContext and useTranslate give the device default language', () => {
    mockDeviceLanguage = 'nn';
    function Bare() {
      return <Text testID="text">{`${useLanguageContext()}: ${useTranslate()('page.home')}`}</Text>;
    }
    render(<Bare />);
    expect(shown()).toBe('nn: Heim');
  });
});

describe('LanguageProvider', () => {
  it('follows the entrypoint, then the bridge, then logout back to the device default', () => {
    const { dispatch } = renderProvider('en');
    expect(shown()).toBe('en: Home');

    dispatch({ type: ActionType.SetEntryPoint, entryPoint: entrypointWithLanguage('nb') });
    expect(shown()).toBe('nb: Hjem');

    dispatch({ type: ActionType.SetLanguage, language: 'nn' });
    expect(shown()).toBe('nn: Heim');

    dispatch({ type: ActionType.ResetToInitialState });
    expect(shown()).toBe('en: Home');

    // One write on mount and one for each language change, in order.
    expect(cookieLanguages()).toEqual(['en', 'nb', 'nn', 'en']);
  });

  it.each(['', 'sv', 'NB', 'nb-NO'])(
    'keeps the device default for the service language %j',
    (language) => {
      const { dispatch } = renderProvider('nn');
      dispatch({ type: ActionType.SetEntryPoint, entryPoint: entrypointWithLanguage(language) });
      expect(shown()).toBe('nn: Heim');
      // The resolved language stays nn, so the effect does not run again. Matching is exact, with
      // no case folding or region stripping.
      expect(cookieLanguages()).toEqual(['nn']);
    },
  );

  it('ignores SetLanguage while logged out', () => {
    const { dispatch } = renderProvider('en');
    // No entrypoint has been set, which is what counts as logged out here.
    dispatch({ type: ActionType.SetLanguage, language: 'nb' });
    expect(shown()).toBe('en: Home');
    expect(cookieLanguages()).toEqual(['en']);
  });

  it('hands out the same translate function until the language changes', () => {
    const { seen, dispatch } = renderProvider('en');
    // Store changes that leave the language alone draw the screen again.
    dispatch({ type: ActionType.SetIsDownloading, isDownloading: true });
    dispatch({ type: ActionType.SetIsDownloading, isDownloading: false });
    const before = seen.translate.slice();
    // Without a second render the set below would have size 1 whatever useTranslate did.
    expect(before.length).toBeGreaterThan(1);
    expect(new Set(before).size).toBe(1);

    dispatch({ type: ActionType.SetEntryPoint, entryPoint: entrypointWithLanguage('nb') });
    const after = seen.translate[seen.translate.length - 1];
    expect(after).not.toBe(before[0]);
  });

  it('lets one call override the language', () => {
    const { seen, dispatch } = renderProvider('en');
    dispatch({ type: ActionType.SetEntryPoint, entryPoint: entrypointWithLanguage('nb') });
    const translate = seen.translate[seen.translate.length - 1];
    expect(translate('page.home')).toBe('Hjem');
    // The fourth argument wins over the nb in force, for this call only.
    expect(translate('page.home', undefined, undefined, 'en')).toBe('Home');
    expect(translate('toast.delete.success', { antall: 3 })).toBe('Meldingene ble slettet');
  });

  it('writes the cookie on the demo host when demo mode changes', () => {
    const { dispatch } = renderProvider('nb');
    dispatch({ type: ActionType.SetIsDemo, isDemo: true });
    // The expiry is left out of the comparison because it depends on the current date.
    expect(cookie.mock.calls.map(([name, value, , isDemo]) => [name, value, isDemo])).toEqual([
      ['kvillo.language', 'nb', false],
      ['kvillo.language', 'nb', true],
    ]);
  });
});

describe('languageCookieExpiry', () => {
  // Months count from 0, so the second row starts at 29 February 2028; 2029 has no such day and
  // Date rolls it over to 1 March.
  it.each([
    [new Date(2026, 5, 15, 14, 30), new Date(2027, 5, 15, 0, 0, 0, 0)],
    [new Date(2028, 1, 29, 23, 59), new Date(2029, 2, 1, 0, 0, 0, 0)],
    [new Date(2026, 11, 31, 0, 0), new Date(2027, 11, 31, 0, 0, 0, 0)],
  ])('is midnight local time one year after %s', (now, expected) => {
    expect(languageCookieExpiry(now)).toEqual(expected);
  });

  it('is what the provider passes on', () => {
    // The provider calls languageCookieExpiry without an argument, so the clock must be fixed;
    // finally restores it even when an expectation fails.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 9, 0) });
    try {
      renderProvider('en');
      expect(cookie).toHaveBeenCalledWith('kvillo.language', 'en', new Date(2027, 5, 15), false);
    } finally {
      jest.useRealTimers();
    }
  });
});
