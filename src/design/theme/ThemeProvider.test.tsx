/*
 * Tests how the theme in force results from the stored choice, the phone's scheme and the variant
 * asked for by a nested provider, and checks the token tables. Probes rendered under an outer, a
 * forced-dark and an asked-light provider write their theme into a shared record that the tests
 * read. The platform is simulated: a test changes the scheme or dispatches a choice, then runs the
 * pending timers before reading the settled result.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

import { ActionType } from '../../core/store/appState';
import { StateProvider, useStateValue } from '../../core/store/StateProvider';
import { ThemeProvider, ThemeVariant, useTheme, type Theme } from './ThemeProvider';
import { KDS_COLOR_COAL, tokensDark, tokensLight } from './tokens';

// The platform scheme, driven by the test: a live value with listeners, like the native module.
const mockPlatform = { live: 'light' as ColorSchemeName, listeners: new Set<() => void>() };
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names start with "mock". The platform object is read inside the hook, by which time it has
// been initialised.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: function useMockColorScheme() {
      return useSyncExternalStore(
        (listener: () => void) => {
          mockPlatform.listeners.add(listener);
          return () => mockPlatform.listeners.delete(listener);
        },
        () => mockPlatform.live,
      );
    },
  };
});

/**
 * The live value must change before the listeners run, because they make React read the snapshot
 * again.
 */
function setPlatformScheme(scheme: ColorSchemeName) {
  mockPlatform.live = scheme;
  mockPlatform.listeners.forEach((listener) => listener());
}

const themes: Record<string, Theme> = {};
/**
 * Does nothing until the capturing component has mounted and put the real dispatch here.
 */
const store: { dispatch: ReturnType<typeof useStateValue>[1] } = { dispatch: () => {} };

function Probe({ name }: { name: string }) {
  const theme = useTheme();
  // Without a dependency list the effect runs after every render of the probe, so the record holds
  // the latest theme.
  useEffect(() => {
    themes[name] = theme;
  });
  return null;
}

function CaptureDispatch() {
  const [, dispatch] = useStateValue();
  useEffect(() => {
    store.dispatch = dispatch;
  });
  return null;
}

function App({ children }: { children?: ReactNode }) {
  return (
    <StateProvider>
      <CaptureDispatch />
      <ThemeProvider>
        <Probe name="outer" />
        <ThemeProvider variant={ThemeVariant.DARK}>
          <Probe name="forced" />
        </ThemeProvider>
        <ThemeProvider variant={ThemeVariant.LIGHT}>
          <Probe name="askedLight" />
        </ThemeProvider>
        {children}
      </ThemeProvider>
    </StateProvider>
  );
}

/**
 * Holds the scheme last passed to the platform's setter; null means there is none to deliver.
 */
let overrideSet: ColorSchemeName | null = null;

/** Dispatches the choice, then delivers the platform's scheme event for the override it set. */
function chooseVariant(variant: ThemeVariant) {
  // Dispatch and scheme event get separate act calls, so the choice is committed before the event
  // arrives. An override of "unspecified" hands control back to the phone, so its own scheme is
  // delivered instead.
  act(() => store.dispatch({ type: ActionType.SetThemeVariant, variant }));
  const scheme = overrideSet;
  overrideSet = null;
  if (scheme !== null)
    act(() => setPlatformScheme(scheme === 'unspecified' ? phoneScheme : scheme));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The record outlives each test, so its entries are deleted to keep an earlier theme from
  // satisfying a later assertion.
  for (const name of Object.keys(themes)) delete themes[name];
  mockPlatform.live = 'light';
  phoneScheme = 'light';
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => mockPlatform.live);
  // Only records the request; the listeners hear nothing until the helper above delivers it.
  jest.spyOn(Appearance, 'setColorScheme').mockImplementation((scheme) => {
    overrideSet = scheme;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Declared below the functions that use it, which works because they run only after the whole
 * module has been evaluated.
 */
let phoneScheme: ColorSchemeName = 'light';

describe('ThemeProvider', () => {
  it('follows the phone in "system" and lets a subtree force dark', () => {
    render(<App />);
    expect(themes.outer).toEqual({ colors: tokensLight, variant: 'light' });
    expect(themes.forced).toEqual({ colors: tokensDark, variant: 'dark' });
    expect(themes.askedLight.variant).toBe('light');
  });

  it('stored "dark" on a light phone is dark everywhere', () => {
    phoneScheme = 'light';
    render(<App />);
    chooseVariant(ThemeVariant.DARK);
    act(() => jest.runOnlyPendingTimers());
    expect(themes.outer.variant).toBe('dark');
    // A provider that asks for light does not override the stored dark choice.
    expect(themes.askedLight.variant).toBe('dark');
  });

  it('stored "light" on a dark phone is light, except under a forced-dark provider', () => {
    phoneScheme = 'dark';
    // Live value and phone scheme are set together before rendering, so the app starts out dark.
    mockPlatform.live = 'dark';
    render(<App />);
    expect(themes.outer.variant).toBe('dark');
    chooseVariant(ThemeVariant.LIGHT);
    act(() => jest.runOnlyPendingTimers());
    expect(themes.outer.colors).toBe(tokensLight);
    expect(themes.forced.colors).toBe(tokensDark);
  });

  it('reaches a lasting phone change one turn later and ignores a flip that is undone', () => {
    render(<App />);
    act(() => setPlatformScheme('dark'));
    // The change has been announced but not yet taken over; that takes a timer of 0 ms.
    expect(themes.outer.variant).toBe('light');
    act(() => jest.advanceTimersByTime(0));
    expect(themes.outer.variant).toBe('dark');

    // Both flips happen before any timer runs, so the scheme is back to dark when the pending work
    // is done.
    act(() => {
      setPlatformScheme('light');
    });
    act(() => {
      setPlatformScheme('dark');
    });
    act(() => jest.runOnlyPendingTimers());
    expect(themes.outer.variant).toBe('dark');
  });

  it('choosing "system" after "dark" on a light phone turns the app light again', () => {
    phoneScheme = 'light';
    render(<App />);
    chooseVariant(ThemeVariant.DARK);
    act(() => jest.runOnlyPendingTimers());
    expect(themes.outer.variant).toBe('dark');
    // The phone's scheme is still light, so that is what returning to the system choice must bring
    // back.
    chooseVariant(ThemeVariant.SYSTEM);
    act(() => jest.runOnlyPendingTimers());
    expect(themes.outer.variant).toBe('light');
  });

  it('never reports "system" as the variant', () => {
    render(<App />);
    // Pending timers run after each choice, so the variant is read once it has settled.
    for (const variant of [ThemeVariant.SYSTEM, ThemeVariant.DARK, ThemeVariant.LIGHT]) {
      chooseVariant(variant);
      act(() => jest.runOnlyPendingTimers());
      expect(['light', 'dark']).toContain(themes.outer.variant);
    }
  });

  it('useTheme outside every provider throws', () => {
    // React logs errors thrown during render; silencing the console keeps the expected one out of
    // the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useTheme())).toThrow(
      'useTheme must be used within a ThemeProvider',
    );
  });
});

describe('tokens', () => {
  it('both themes hold the same 68 tokens, each a lower-case hex colour', () => {
    expect(Object.keys(tokensLight)).toHaveLength(68);
    // Comparing the key arrays also fixes their order, not just which tokens exist.
    expect(Object.keys(tokensDark)).toEqual(Object.keys(tokensLight));
    for (const value of [...Object.values(tokensLight), ...Object.values(tokensDark)]) {
      // Exactly six digits are allowed, so short forms and colours with an alpha part fail.
      expect(value).toMatch(/^#[0-9a-f]{6}$/);
    }
  });

  // The const assertion keeps the token names as literal types, so they can index the token
  // tables.
  it.each([
    ['fillForms', '#ffffff', KDS_COLOR_COAL],
    ['textPrimary', '#222222', '#ffffff'],
    ['buttonPrimaryLabelDisabled', '#666666', '#3d3d3d'],
    ['iconWarning', '#fdbb2f', '#000000'],
    ['hoverSecondary', '#fff5f0', '#3d3d3d'],
  ] as const)('%s is %s in light and %s in dark', (token, light, dark) => {
    expect([tokensLight[token], tokensDark[token]]).toEqual([light, dark]);
  });
});
