/*
 * Renders the text components in a theme and checks what reaches React Native's text view. Styles
 * are flattened before the comparison, because they may arrive as a list in which later entries
 * override earlier ones, and the flat record shows which entry won.
 */
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppText, Heading } from './AppText';
import { renderWithTheme, type TestTheme } from './testUtils';
import { tokensDark, tokensLight } from './theme/tokens';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  it.each([
    ['light', tokensLight.textPrimary],
    ['dark', tokensDark.textPrimary],
  ] as [TestTheme, string][])(
    'draws in the %s theme text colour, size 16, regular face',
    (theme, colour) => {
      renderWithTheme(<AppText>Hei</AppText>, theme);
      expect(styleOf('Hei')).toMatchObject({
        color: colour,
        fontSize: 16,
        fontFamily: 'FjomraSans-Regular',
      });
    },
  );

  // Colour and size win because the caller's style stands after the defaults in the list; the face
  // 'Other' loses because the entry chosen by weight stands after the caller's style.
  it('takes colour and size from the caller, the face only from the weight', () => {
    renderWithTheme(
      <AppText weight="bold" style={{ color: '#123456', fontSize: 30, fontFamily: 'Other' }}>
        Hei
      </AppText>,
    );
    expect(styleOf('Hei')).toMatchObject({
      color: '#123456',
      fontSize: 30,
      fontFamily: 'FjomraSans-Bold',
    });
  });

  it('forwards its reference to the text view', () => {
    const ref = createRef<Text>();
    renderWithTheme(<AppText ref={ref}>Hei</AppText>);
    expect(ref.current).not.toBeNull();
  });
});

describe('Heading', () => {
  // A missing level takes the default, 1. Level 7 has no entry and falls back to level 3, hence
  // size 18 and a scale limit of 2.
  it.each([
    [undefined, 36, 'FjomraSans-Bold', 1.125],
    [1, 36, 'FjomraSans-Bold', 1.125],
    [2, 24, 'FjomraSans-Medium', 1.75],
    [3, 18, 'FjomraSans-Medium', 2],
    [4, 16, 'FjomraSans-Medium', 2],
    [7, 18, 'FjomraSans-Medium', 2],
  ])('level %s: size %s, %s, font scale up to %s', (level, size, face, maxScale) => {
    renderWithTheme(<Heading level={level}>Tittel</Heading>);
    const heading = screen.getByRole('heading');
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      fontSize: size,
      fontFamily: face,
    });
    expect(heading.props).toMatchObject({
      allowFontScaling: true,
      maxFontSizeMultiplier: maxScale,
      adjustsFontSizeToFit: true,
    });
  });

  // The caller's size 20 replaces the 24 of level 2, and `role="none"` replaces the built-in role
  // because further props are spread last. That is why this case finds the heading by its text and
  // not by its role.
  it("merges the caller's style over the level size and lets further props win", () => {
    renderWithTheme(
      <Heading level={2} style={{ fontSize: 20, color: '#010101' }} numberOfLines={1} role="none">
        Tittel
      </Heading>,
    );
    const heading = screen.getByText('Tittel');
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      fontSize: 20,
      color: '#010101',
    });
    expect(heading.props).toMatchObject({ numberOfLines: 1, role: 'none' });
  });

  // The reference travels through two components here: Heading passes headingRef to AppText as its
  // ref, which attaches it to the text view.
  it('hands headingRef to the text view', () => {
    const ref = createRef<Text>();
    renderWithTheme(<Heading headingRef={ref}>Tittel</Heading>);
    expect(ref.current).not.toBeNull();
  });
});
