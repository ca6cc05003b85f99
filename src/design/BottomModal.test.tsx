/*
 * Tests the bottom sheet through what a caller and the store can see: the shared modalOpen flag,
 * the onClose calls and the handling of Android's back button. The sheet library is replaced by a
 * test facility whose list of presented sheets lets a case close a chosen one as a user's drag
 * would. Most cases render Parent, which holds the open state, inside Providers, which also draws
 * the flag as text. The list and the back handlers outlive a single case, so they have to be
 * cleaned up afterwards.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { BackHandler, DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { presentedSheets as mockStack } from './testSheetFacility';
import { StateProvider, useStateValue } from '../core/store/StateProvider';
import {
  BottomModal,
  computeSnapPoints,
  ModalBackDrop,
  ModalSheetBackground,
  ModalSheetHandle,
  useBottomSheetBackHandler,
} from './BottomModal';
import { ThemeProvider, ThemeVariant } from './theme/ThemeProvider';
import { tokensDark, tokensLight } from './theme/tokens';

// Jest moves these calls above the imports, so BottomModal already gets the replacements when it
// loads. `virtual` lets the language module be replaced without Jest having to find it on disk.
jest.mock('../i18n/LanguageProvider', () => jest.requireActual('./testUtils').languageModuleStub, {
  virtual: true,
});

// The factory returns the same module instance from which `presentedSheets` is imported above, so
// the cases and the replaced library work on one list.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./testSheetFacility'));

/**
 * Prints the store's flag as "open:value", so one text comparison covers both halves.
 */
function ModalFlag() {
  const [{ modalOpen }] = useStateValue();
  return <Text testID="flag">{`${modalOpen.open}:${modalOpen.value}`}</Text>;
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <StateProvider>
      <ThemeProvider>
        <ModalFlag />
        {children}
      </ThemeProvider>
    </StateProvider>
  );
}

/**
 * The flag is drawn from a single template string, so `children` is one text and can be compared
 * directly.
 */
const flag = () => screen.getByTestId('flag').props.children;

/** A parent that owns the flag and clears it in onClose, as callers do. */
function Parent({
  name,
  onClose,
  withBackHandler = false,
  initiallyOpen = false,
  useDynamicSizing,
}: {
  name: string;
  onClose?: () => void;
  withBackHandler?: boolean;
  initiallyOpen?: boolean;
  useDynamicSizing?: boolean;
}) {
  // This state drives `present`. A sheet that closes by itself reports it through onClose, and
  // only then does the state follow.
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <>
      <Text onPress={() => setOpen(true)}>{`open ${name}`}</Text>
      <Text onPress={() => setOpen(false)}>{`hide ${name}`}</Text>
      <BottomModal
        present={open}
        useDynamicSizing={useDynamicSizing}
        onClose={() => {
          // The case's spy is called before the state changes. Clearing the state then sets
          // `present` to false for a sheet that is already closed, which must not lead to a second
          // onClose.
          onClose?.();
          setOpen(false);
        }}
      >
        {withBackHandler ? <BackAwareContent name={name} /> : <Text>{`content ${name}`}</Text>}
      </BottomModal>
    </>
  );
}

/**
 * The hook is called from a component of its own because it has to run inside the sheet's content,
 * below BottomModal, and not in the parent that renders the sheet.
 */
function BackAwareContent({ name }: { name: string }) {
  useBottomSheetBackHandler();
  return <Text>{`content ${name}`}</Text>;
}

/**
 * Imitates Android's back button. BackHandler listens for this device event and asks its handlers
 * from the newest to the oldest until one returns true; `act` lets the resulting renders finish
 * before the case goes on.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

// The list is emptied in place because the facility holds the same array; a new one would leave
// its sheets behind. Restoring the mocks gives BackHandler its real exitApp back.
afterEach(() => {
  mockStack.length = 0;
  jest.restoreAllMocks();
});

describe('computeSnapPoints', () => {
  // The second point is the window height less both insets: 800 - 24 - 48 = 728. The first is the
  // content height, raised to at least 200 and cut at the second point, so 120 gives 200 and 1000
  // gives 800.
  it.each([
    [120, 800, 0, 0, [200, 800]],
    [400, 800, 0, 0, [400, 800]],
    [1000, 800, 0, 0, [800, 800]],
    [300, 800, 24, 48, [300, 728]],
    [0, 800, 24, 48, [200, 728]],
    [300, 60, 40, 40, [0, -20]],
  ])(
    'content %s on a window of %s (insets %s/%s) gives %j',
    (content, window, top, bottom, points) => {
      expect(computeSnapPoints(content, window, { top, bottom })).toEqual(points);
    },
  );
});

describe('BottomModal', () => {
  it('presenting sets the store flag; dragging down clears it and calls onClose once', () => {
    const onClose = jest.fn();
    render(<Parent name="a" onClose={onClose} />, { wrapper: Providers });
    expect(flag()).toBe('false:');
    fireEvent.press(screen.getByText('open a'));
    expect(flag()).toBe('true:bottomSheet');
    expect(screen.getByText('content a')).toBeTruthy();

    // Index 0 is the sheet presented first. Dismissing it here closes it from the sheet's side,
    // before the parent has changed `present`.
    act(() => mockStack[0].dismiss());
    // Closing turns `open` off but leaves the value "bottomSheet" in place, so `open` is the part
    // that tells whether a sheet is showing.
    expect(flag()).toBe('false:bottomSheet');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('content a')).toBeNull();
  });

  // The close starts at the parent this time, yet the flag and onClose must behave as after a
  // drag, again with exactly one call.
  it('setting present false closes the sheet through the same close step', () => {
    const onClose = jest.fn();
    render(<Parent name="a" onClose={onClose} initiallyOpen />, { wrapper: Providers });
    expect(flag()).toBe('true:bottomSheet');
    fireEvent.press(screen.getByText('hide a'));
    expect(flag()).toBe('false:bottomSheet');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Both sheets share one flag in the store. If a closing sheet simply cleared it, the lower sheet
  // would still be visible while the store said that none was open.
  it('keeps the flag set while a lower sheet stays open under a closed upper one', () => {
    render(
      <>
        <Parent name="lower" />
        <Parent name="upper" />
      </>,
      { wrapper: Providers },
    );
    fireEvent.press(screen.getByText('open lower'));
    fireEvent.press(screen.getByText('open upper'));
    act(() => mockStack[1].dismiss());
    expect(screen.getByText('content lower')).toBeTruthy();
    expect(flag()).toBe('true:bottomSheet');
    act(() => mockStack[0].dismiss());
    expect(flag()).toBe('false:bottomSheet');
  });

  // An unmounted sheet goes through no close step, so it has to release the flag on its way out.
  // Otherwise the flag would stay true after b, the last sheet, has closed.
  it('a sheet unmounted while shown gives up its share of the flag', () => {
    function Host() {
      const [mounted, setMounted] = useState(true);
      return (
        <>
          <Text onPress={() => setMounted(false)}>unmount</Text>
          {mounted ? <Parent name="a" initiallyOpen /> : null}
        </>
      );
    }
    render(
      <>
        <Host />
        <Parent name="b" />
      </>,
      { wrapper: Providers },
    );
    fireEvent.press(screen.getByText('open b'));
    fireEvent.press(screen.getByText('unmount'));
    expect(flag()).toBe('true:bottomSheet');
    // Sheet a left the list when it was unmounted, so index 0 is now b.
    act(() => mockStack[0].dismiss());
    expect(flag()).toBe('false:bottomSheet');
  });

  it('opens again after a close and calls onClose once per showing', () => {
    const onClose = jest.fn();
    render(<Parent name="a" onClose={onClose} />, { wrapper: Providers });
    // The call count runs on over both rounds, 1 and then 2. A sheet that remembered its first
    // close would fail in the second round.
    for (let round = 1; round <= 2; round++) {
      fireEvent.press(screen.getByText('open a'));
      expect(flag()).toBe('true:bottomSheet');
      act(() => mockStack[0].dismiss());
      expect(onClose).toHaveBeenCalledTimes(round);
    }
  });

  // Reads the props given to the replaced library component, since settings such as the snap
  // points don't appear on the drawn views.
  it('hands the facility its sizing, insets, chrome and keyboard behaviour', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 48, left: 0, right: 0 }}>
        <Parent name="a" initiallyOpen useDynamicSizing />
      </SafeAreaInsetsContext.Provider>,
      { wrapper: Providers },
    );
    const content = screen.getByTestId('bottom-modal-content');
    // The test renderer does no layout, so the height is reported by hand. 300 is above the
    // minimum of 200 and becomes the first snap point.
    fireEvent(content, 'layout', { nativeEvent: { layout: { height: 300 } } });
    const props = screen.UNSAFE_getByType(BottomSheetModal).props;
    expect(props).toMatchObject({
      index: 1,
      enableDynamicSizing: true,
      topInset: 24,
      keyboardBehavior: 'extend',
      keyboardBlurBehavior: 'restore',
      accessible: false,
      backdropComponent: ModalBackDrop,
      handleComponent: ModalSheetHandle,
      backgroundComponent: ModalSheetBackground,
    });
    expect(props.snapPoints[0]).toBe(300);
    // The bottom padding of 64 is 16 more than the bottom inset of 48, so the content ends above
    // the system bar.
    expect(StyleSheet.flatten(content.props.style)).toMatchObject({
      maxWidth: 700,
      alignSelf: 'center',
      paddingBottom: 64,
    });
  });

  // Index 0 is the point that follows the content height; with dynamic sizing the sheet starts at
  // index 1, the full available height.
  it('opens at index 0 without dynamic sizing', () => {
    render(<Parent name="a" initiallyOpen />, { wrapper: Providers });
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.index).toBe(0);
  });
});

describe('useBottomSheetBackHandler', () => {
  it('closes the open sheet and keeps the screen behind from going back', () => {
    // Returns false, so a press that got past the sheet would show up twice: in this handler and
    // then in exitApp, which BackHandler calls when no handler takes the press.
    const behind = jest.fn(() => false);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    // Registered before the sheet is rendered, as the screen behind it would be. The sheet's
    // handler is therefore the newer one and is asked first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', behind);
    const onClose = jest.fn();
    render(<Parent name="a" withBackHandler onClose={onClose} initiallyOpen />, {
      wrapper: Providers,
    });
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('content a')).toBeNull();
    expect(behind).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
    // BackHandler's list is shared by the whole test file, so a handler left in it would also
    // receive the presses of later cases.
    subscription.remove();
  });

  // The content of a closed sheet isn't rendered, so its back hook isn't there to take the press.
  // The handler returns true to end the press before it reaches exitApp.
  it('leaves the back press to the screen when no sheet is open', () => {
    const behind = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', behind);
    render(<Parent name="a" withBackHandler />, { wrapper: Providers });
    pressBack();
    expect(behind).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  // Being mounted isn't enough for the hook to act: it has to know whether its sheet is open, or a
  // press during the closing would be swallowed without effect.
  it('does not consume the press while its sheet is closing but still drawn', () => {
    const behind = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', behind);
    // The parent keeps present true, so the facility still draws the content after the close.
    render(
      <BottomModal present onClose={jest.fn()}>
        <BackAwareContent name="a" />
      </BottomModal>,
      { wrapper: Providers },
    );
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    // The library reports index -1 for a closed sheet. Calling onChange directly gives that report
    // without removing the content, which a dismissal through the list would do.
    act(() => sheet.props.onChange(-1));
    expect(screen.getByText('content a')).toBeTruthy();
    pressBack();
    expect(behind).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  // Closing by the back button is a choice of the content: without the hook the press goes to the
  // screen behind, and the sheet stays open.
  it('a sheet whose content does not ask for it is not closed by back', () => {
    const behind = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', behind);
    render(<Parent name="a" initiallyOpen />, { wrapper: Providers });
    pressBack();
    expect(screen.getByText('content a')).toBeTruthy();
    expect(behind).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});

describe('sheet chrome', () => {
  it('backdrop: black, fades to 0.5 between index -1 and 0, labelled for closing', () => {
    render(
      <ModalBackDrop
        animatedIndex={{ value: 0 } as never}
        animatedPosition={{ value: 0 } as never}
      />,
      {
        wrapper: Providers,
      },
    );
    const backdrop = screen.getByTestId('backdrop');
    // The colour is solid black, so the dimming comes from `opacity` alone. The animated values
    // passed above are there to satisfy the prop types, hence the casts.
    expect(backdrop.props).toMatchObject({
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
      opacity: 0.5,
      accessibilityLabel: 'Close',
      accessibilityHint: 'Press to close',
    });
    expect(StyleSheet.flatten(backdrop.props.style).backgroundColor).toBe('rgba(0, 0, 0, 1)');
  });

  // Rendered without providers, so the handle must not read the theme or the store. toEqual,
  // unlike toMatchObject, accepts no further style on the bar itself.
  it('handle: a 30 by 4 bar in #444 with 10 points around it', () => {
    render(<ModalSheetHandle />);
    const handle = screen.getByTestId('sheet-handle');
    expect(StyleSheet.flatten(handle.props.style)).toEqual({
      width: 30,
      height: 4,
      borderRadius: 5,
      backgroundColor: '#444',
    });
  });

  // Without a variant the provider ends up with the light colours here; the forced one must win
  // over that. The providers are written out because the shared wrapper passes no variant.
  it.each([
    [undefined, tokensLight.cardBg],
    [ThemeVariant.DARK, tokensDark.cardBg],
  ])('background in cardBg with rounded top corners (forced %s)', (variant, colour) => {
    render(
      <StateProvider>
        <ThemeProvider variant={variant}>
          <ModalSheetBackground
            animatedIndex={{ value: 0 } as never}
            animatedPosition={{ value: 0 } as never}
          />
        </ThemeProvider>
      </StateProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('sheet-background').props.style)).toMatchObject({
      backgroundColor: colour,
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
    });
  });
});
