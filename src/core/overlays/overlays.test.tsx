/*
 * Tests the overlays against the real store and theme, with only the translations and the icon
 * badge replaced. State is changed as the app would change it: a helper component inside the
 * provider hands its `dispatch` out to the tests, which send actions and then look at the rendered
 * result.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text } from 'react-native';

import { ThemeProvider, ThemeVariant } from '../../design/theme/ThemeProvider';
import { tokensDark, tokensLight } from '../../design/theme/tokens';
import { appIconBadge } from '../device/badge';
import { ActionType, type AppAction } from '../store/appState';
import { StateProvider, useStateValue } from '../store/StateProvider';
import { AccessibleModalWrapper } from './AccessibleModalWrapper';
import { setAppIconBadgeValue } from './badge';
import { DownloadIndicator } from './DownloadIndicator';

// Jest hoists this call above the imports, so the stub is fetched inside the factory. `virtual`
// lets the mock stand without Jest resolving a real module at that path.
jest.mock(
  '../../i18n/LanguageProvider',
  () => jest.requireActual('../../design/testUtils').languageModuleStub,
  {
    virtual: true,
  },
);
jest.mock('../device/badge', () => ({
  appIconBadge: { setCount: jest.fn(() => Promise.resolve()) },
}));

/**
 * Holds the `dispatch` of the tree rendered last; until a render it does nothing.
 */
const store: { dispatch: (action: AppAction) => void } = { dispatch: () => {} };

/**
 * Must sit inside `StateProvider`, as it reads the store through the hook. Its effect has no
 * dependency list, so it runs after each render and replaces a `dispatch` left over from an
 * earlier test's tree.
 */
function CaptureDispatch() {
  const [, dispatch] = useStateValue();
  useEffect(() => {
    store.dispatch = dispatch;
  });
  return null;
}

function renderInApp(ui: ReactNode, dark = false) {
  return render(
    <StateProvider>
      <CaptureDispatch />
      <ThemeProvider variant={dark ? ThemeVariant.DARK : undefined}>{ui}</ThemeProvider>
    </StateProvider>,
  );
}

/**
 * `act` makes React apply the state change and its effects before the next expectation runs.
 */
const dispatch = (action: AppAction) => act(() => store.dispatch(action));

describe('DownloadIndicator', () => {
  // The spinner's delay runs on a timer; with fake ones the tests step through it without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing while no download runs', () => {
    renderInApp(<DownloadIndicator />);
    expect(screen.queryByTestId('download-indicator')).toBeNull();
  });

  it.each([
    [false, tokensLight],
    [true, tokensDark],
  ])('dark=%s: covers the app, takes every touch, spinner only after its delay', (dark, colors) => {
    renderInApp(<DownloadIndicator />, dark);
    dispatch({ type: ActionType.SetIsDownloading, isDownloading: true });
    const cover = screen.getByTestId('download-indicator');
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      zIndex: 1000,
    });
    expect(cover.props.onStartShouldSetResponder()).toBe(true);
    const text = screen.getByText('Downloading…');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: 'FjomraSans-Medium',
      fontSize: 20,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('download-card').props.style).backgroundColor,
    ).toBe(colors.cardBg);
    // The cover and text show at once but the spinner does not; it must have appeared by 1000 ms.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: colors.iconActive,
    });
  });

  it('a download that ends within the delay never shows the spinner', () => {
    renderInApp(<DownloadIndicator />);
    dispatch({ type: ActionType.SetIsDownloading, isDownloading: true });
    // Ends the download after 500 ms, then runs on to 1500 ms in total, past the point where the
    // spinner would have come. A timer that survived the unmount would have fired by then.
    act(() => jest.advanceTimersByTime(500));
    dispatch({ type: ActionType.SetIsDownloading, isDownloading: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('download-indicator')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});

describe('AccessibleModalWrapper', () => {
  it('hides the app from screen readers only while a sheet is open', () => {
    renderInApp(
      <AccessibleModalWrapper testID="wrapper" collapsable={false}>
        <Text>Innboks</Text>
      </AccessibleModalWrapper>,
    );
    // The wrapper itself carries the hiding props while a sheet is open, so a plain query would
    // miss it. It is a function so that each expectation reads the props of the latest render.
    const wrapper = () => screen.getByTestId('wrapper', { includeHiddenElements: true });
    expect(wrapper().props.importantForAccessibility).toBeUndefined();
    expect(wrapper().props.collapsable).toBe(false);
    expect(StyleSheet.flatten(wrapper().props.style)).toMatchObject({ flex: 1 });

    dispatch({ type: ActionType.SetModalOpen, value: { open: true, value: 'bottomSheet' } });
    expect(wrapper().props).toMatchObject({
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
    // The default query skips hidden elements, so null here means hidden from screen readers, not
    // unmounted.
    expect(screen.queryByText('Innboks')).toBeNull();

    dispatch({ type: ActionType.SetModalOpen, value: { open: false, value: 'bottomSheet' } });
    expect(wrapper().props.importantForAccessibility).toBeUndefined();
    expect(screen.getByText('Innboks')).toBeTruthy();
  });
});

describe('setAppIconBadgeValue', () => {
  const setCount = appIconBadge.setCount as jest.Mock;
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    setCount.mockClear();
  });

  // Sets no platform itself, so it relies on the test run starting with `Platform.OS` as
  // 'android'; the hook above restores that value after each test.
  it('does nothing on Android', () => {
    setAppIconBadgeValue(4);
    expect(setCount).not.toHaveBeenCalled();
  });

  it('sets the count where the platform shows one, swallowing failures', async () => {
    Platform.OS = 'ios';
    setCount.mockRejectedValueOnce(new Error('denied'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    setAppIconBadgeValue(3);
    expect(setCount).toHaveBeenCalledWith(3);
    // The function returns before the rejection is handled; this empty async `act` lets the
    // pending promise callbacks run, so the log call has happened.
    await act(async () => {});
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
