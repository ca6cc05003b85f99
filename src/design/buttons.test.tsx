/*
 * Checks the app's buttons from the outside: press feedback, loading, colours, sizes, keyboard
 * handling and accessibility state. Feedback is verified through the configurations handed to
 * `Animated.timing`, not through drawn frames, and fake timers make the delayed spinner testable
 * without waiting. The look is read from two layers, the pressable frame and the animated content
 * inside it, so a test can tell which of them received a style.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Animated, Button, Keyboard, StyleSheet, Text } from 'react-native';

import { AnimatedButton, KvilloButton, ModalDoneButton } from './buttons';
import { renderWithTheme, type TestTheme } from './testUtils';
import { tokensDark, tokensLight, type ThemeColors } from './theme/tokens';

jest.mock('../i18n/LanguageProvider', () => jest.requireActual('./testUtils').languageModuleStub, {
  virtual: true,
});

// Installed before each render, so timers started by a component are already under the test's
// control.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks puts back the originals of `Animated.timing` and `Keyboard`; otherwise a spy
// from one test would reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * This reads the outer element, the one with the button role. It finds nothing when a test passes
 * another role such as link.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
/**
 * The inner animated layer, where the fade and the caller's `AnimatedButton` style are expected.
 */
const contentStyle = () =>
  StyleSheet.flatten(screen.getByTestId('animated-button-content').props.style);

describe('AnimatedButton', () => {
  it('fades and shrinks while pressed, then returns to 1 in 300 ms', () => {
    // The spy calls through, so the animations still run while their arguments are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    renderWithTheme(
      <AnimatedButton onPressIn={onPressIn} onPressOut={onPressOut}>
        <Text>Trykk</Text>
      </AnimatedButton>,
    );
    fireEvent(screen.getByRole('button'), 'pressIn', {});
    // The second argument of each call is its configuration. The opacity animation is expected
    // first and the scale second, so swapping the two starts would fail here.
    expect(timing.mock.calls.map(([, c]) => c)).toEqual([
      { toValue: 0.4, duration: 100, useNativeDriver: true },
      { toValue: 0.97, duration: 300, useNativeDriver: true },
    ]);
    expect(onPressIn).toHaveBeenCalled();
    // Clearing the record leaves only the calls made on release for the next expectation.
    timing.mockClear();
    fireEvent(screen.getByRole('button'), 'pressOut', {});
    expect(timing.mock.calls.map(([, c]) => c)).toEqual([
      { toValue: 1, duration: 300, useNativeDriver: true },
      { toValue: 1, duration: 300, useNativeDriver: true },
    ]);
    expect(onPressOut).toHaveBeenCalled();
  });

  it('uses the tuned feedback values', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderWithTheme(
      <AnimatedButton
        animateOpacity={0.8}
        animateScale={0.99}
        opacityDuration={50}
        scaleDuration={100}
      >
        <Text>Rad</Text>
      </AnimatedButton>,
    );
    fireEvent(screen.getByRole('button'), 'pressIn', {});
    // Both durations differ from the defaults of 100 and 300, so a value that was ignored or
    // swapped shows up.
    expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration])).toEqual([
      [0.8, 50],
      [0.99, 100],
    ]);
  });

  it('without isActivated still presses but draws no feedback', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <AnimatedButton isActivated={false} onPress={onPress} style={{ margin: 3 }}>
        <Text>Rad</Text>
      </AnimatedButton>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
    // Exact equality shows that no opacity or transform is added when feedback is off; only the
    // caller's margin remains.
    expect(contentStyle()).toEqual({ margin: 3 });
  });

  it('while loading blocks the press, is busy, hides the content and shows the spinner after 1 s', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <AnimatedButton isLoading onPress={onPress}>
        <Text>Send</Text>
      </AnimatedButton>,
    );
    const frame = screen.getByRole('button');
    expect(frame.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    fireEvent.press(frame);
    expect(onPress).not.toHaveBeenCalled();
    // The content is made invisible but stays mounted, as the next line checks, so it can go on
    // holding the button's size while the spinner shows.
    expect(contentStyle().opacity).toBe(0);
    expect(screen.getByText('Send')).toBeTruthy();
    // No spinner may appear at once, which spares short waits a flicker. Advancing the clock
    // happens inside `act` because the elapsed delay triggers a state update.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });

  it('brings a faded content back to full opacity once loading ends', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = renderWithTheme(
      <AnimatedButton>
        <Text>Send</Text>
      </AnimatedButton>,
    );
    // Press in without a press out, and let the animation finish: the content is left faded, as
    // when loading starts before the finger is lifted.
    fireEvent(screen.getByRole('button'), 'pressIn', {});
    act(() => jest.runAllTimers());
    view.rerender(
      <AnimatedButton isLoading>
        <Text>Send</Text>
      </AnimatedButton>,
    );
    // Only animations started by the end of loading should count below. One call is expected, back
    // to opacity 1; the scale is not animated again.
    timing.mockClear();
    view.rerender(
      <AnimatedButton>
        <Text>Send</Text>
      </AnimatedButton>,
    );
    expect(timing.mock.calls.map(([, c]) => c)).toEqual([
      { toValue: 1, duration: 300, useNativeDriver: true },
    ]);
  });

  it('passes the role and keeps the caller busy state', () => {
    renderWithTheme(
      <AnimatedButton
        accessibilityRole="link"
        accessibilityState={{ busy: true }}
        accessibilityLabel="Lenke"
      >
        <Text>Lenke</Text>
      </AnimatedButton>,
    );
    const frame = screen.getByRole('link');
    // The caller's busy state has to be merged with the component's own disabled value, not
    // replaced by it, even though nothing is loading.
    expect(frame.props.accessibilityState).toMatchObject({ busy: true, disabled: false });
    expect(frame.props.accessibilityLabel).toBe('Lenke');
  });
});

describe('KvilloButton', () => {
  const label = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);
  // Pairs each icon's name with its colour in render order, so the left icon comes before the
  // right one.
  const iconColours = () =>
    screen.UNSAFE_getAllByType(FontAwesomeIcon).map((icon) => [icon.props.icon, icon.props.color]);

  describe.each([
    ['light', tokensLight],
    ['dark', tokensDark],
  ] as [TestTheme, ThemeColors][])('in %s', (theme, colors) => {
    it('primary: red fill, white label and icons', () => {
      renderWithTheme(
        <KvilloButton
          title="Lagre"
          onPress={jest.fn()}
          isPrimaryAction
          iconLeft="plus"
          iconRight="arrow-right"
        />,
        theme,
      );
      expect(frameStyle().backgroundColor).toBe(colors.buttonPrimaryFill);
      // Undefined and not 0: a primary button is expected to set no border style at all.
      expect(frameStyle().borderWidth).toBeUndefined();
      expect(label('Lagre')).toMatchObject({
        color: colors.buttonPrimaryLabel,
        fontFamily: 'FjomraSans-Medium',
      });
      expect(iconColours()).toEqual([
        [['far', 'plus'], colors.buttonPrimaryIcon],
        [['far', 'arrow-right'], colors.buttonPrimaryIcon],
      ]);
    });

    it('primary disabled: disabled colours, no action, disabled for accessibility', () => {
      const onPress = jest.fn();
      renderWithTheme(
        <KvilloButton title="Lagre" onPress={onPress} isPrimaryAction disabled iconLeft="plus" />,
        theme,
      );
      expect(frameStyle().backgroundColor).toBe(colors.buttonPrimaryFillDisabled);
      expect(label('Lagre').color).toBe(colors.buttonPrimaryLabelDisabled);
      // The first index picks the left icon, the second its colour.
      expect(iconColours()[0][1]).toBe(colors.buttonPrimaryIconDisabled);
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByRole('button').props.accessibilityState.disabled).toBe(true);
    });

    // The same colours are expected for both values, so disabling a secondary button changes its
    // behaviour but not its look. The press count is 0 when disabled and 1 otherwise.
    it.each([false, true])('secondary (disabled %s) keeps its look', (disabled) => {
      const onPress = jest.fn();
      renderWithTheme(
        <KvilloButton title="Avbryt" onPress={onPress} isSecondaryAction disabled={disabled} />,
        theme,
      );
      expect(frameStyle()).toMatchObject({
        backgroundColor: 'transparent',
        borderWidth: 1,
        borderColor: colors.buttonSecondaryBorder,
        borderRadius: 3,
      });
      expect(label('Avbryt').color).toBe(colors.buttonSecondaryLabel);
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
    });

    it('plain: transparent, text and icon in the primary colours', () => {
      renderWithTheme(<KvilloButton title="Mer" onPress={jest.fn()} iconRight="pencil" />, theme);
      expect(frameStyle().backgroundColor).toBe('transparent');
      expect(label('Mer').color).toBe(colors.textPrimary);
      expect(iconColours()).toEqual([[['far', 'pencil'], colors.iconPrimary]]);
    });
  });

  // When both flags are set the primary look wins completely; a border left over from the
  // secondary look would fail the second expectation.
  it('with both flags is a primary button without border', () => {
    renderWithTheme(
      <KvilloButton title="Ja" onPress={jest.fn()} isPrimaryAction isSecondaryAction />,
    );
    expect(frameStyle().backgroundColor).toBe(tokensLight.buttonPrimaryFill);
    expect(frameStyle().borderWidth).toBeUndefined();
  });

  // A missing size gives the default insets of 10. The unlisted 'huge' is expected to take the
  // insets of 'large', 16 and 20, but to keep the default corner of 3 instead of 8.
  it.each([
    [undefined, { paddingVertical: 10, paddingHorizontal: 10, borderRadius: 3 }],
    ['small', { paddingVertical: 8, paddingHorizontal: 10, borderRadius: 3 }],
    ['large', { paddingVertical: 16, paddingHorizontal: 20, borderRadius: 8 }],
    ['huge', { paddingVertical: 16, paddingHorizontal: 20, borderRadius: 3 }],
  ])('size %s sets its insets and corners', (size, expected) => {
    renderWithTheme(<KvilloButton title="Ok" onPress={jest.fn()} size={size} />);
    // Without `fullWidth` the frame shrinks to its content, which `alignSelf` expresses.
    expect(frameStyle()).toMatchObject({ alignSelf: 'flex-start', ...expected });
  });

  it('fullWidth takes the whole width; the caller style goes on the frame only', () => {
    renderWithTheme(
      <KvilloButton
        title="Ok"
        onPress={jest.fn()}
        fullWidth
        style={{ marginTop: 7 }}
        contentStyle={{ gap: 2 }}
      />,
    );
    expect(frameStyle()).toMatchObject({ width: '100%', marginTop: 7, justifyContent: 'center' });
    // A margin applied to both layers would be counted twice, so the inner one must not have it.
    // `contentStyle` goes to the row that holds the label and icons, as checked next.
    expect(contentStyle().marginTop).toBeUndefined();
    expect(
      StyleSheet.flatten(screen.getByTestId('kvillo-button-content').props.style),
    ).toMatchObject({
      flexDirection: 'row',
      gap: 2,
    });
  });

  it('runs the action, then closes a shown keyboard', () => {
    // Both callbacks write to one list, because two separate mocks would show that each ran but
    // not which came first.
    const order: string[] = [];
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    renderWithTheme(<KvilloButton title="Ok" onPress={() => order.push('press')} />);
    fireEvent.press(screen.getByRole('button'));
    expect(order).toEqual(['press', 'dismiss']);
  });

  it('leaves a hidden keyboard alone and takes the link role', () => {
    // With no keyboard shown, the press must not call dismiss at all. The spy needs no replacement
    // here since it is not expected to run.
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithTheme(<KvilloButton title="Åpne" onPress={jest.fn()} accessibilityRole="link" />);
    fireEvent.press(screen.getByRole('link'));
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('ModalDoneButton', () => {
  it.each(['light', 'dark'] as TestTheme[])('is "Close" in textLinkSecondary (%s)', (theme) => {
    const onPress = jest.fn();
    renderWithTheme(<ModalDoneButton onPress={onPress} />, theme);
    // The title and colour are read from the platform `Button` element itself, because what it
    // draws from them differs between iOS and Android.
    const button = screen.UNSAFE_getByType(Button);
    const colors = theme === 'dark' ? tokensDark : tokensLight;
    expect(button.props).toMatchObject({
      title: 'Close',
      accessibilityLabel: 'Close',
      color: colors.textLinkSecondary,
    });
    // Pressing through the accessibility label shows that the label sits on the element that
    // reacts to the press.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onPress).toHaveBeenCalled();
  });
});
