/*
 * Covers the avatar from its two pure helpers up to the rendered views. The helpers are tested
 * with plain records; the components run inside the theme and store providers, because the avatar
 * reads its colours from one and the demo flag from the other. For the name row the window hook is
 * replaced, so that a case can choose the system font scale.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import { getBaseUri } from '../core/api/endpoints';
import { ActionType } from '../core/store/appState';
import { StateProvider, useStateValue } from '../core/store/StateProvider';
import {
  Avatar,
  AvatarAndName,
  findOrganisationLogo,
  getInitials,
  type LogoSource,
} from './Avatar';
import { renderWithTheme, type TestTheme } from './testUtils';
import { ThemeProvider } from './theme/ThemeProvider';
import { tokensDark, tokensLight } from './theme/tokens';

/**
 * The address already carries a query, `v=2`, so the size limits have to be joined to it with "&"
 * and not with a second "?".
 */
const logoLink = {
  rel: 'https://www.kvillo.test/post/relations/organisation_logo',
  uri: 'https://www.localhost:8443/post/api/logo/77?v=2',
};
/**
 * The logo link is present unless a case passes its own list, so a null result in the "no sender
 * name" case comes from the name and not from a missing link.
 */
const sender = (creatorName: string | undefined, link = [logoLink]): LogoSource => ({
  creatorName,
  link,
});

describe('getInitials', () => {
  // Middle pieces are skipped: "ab de la cd" gives A and C. "Ab " splits into "Ab" and an empty
  // piece, which adds no letter, so one initial remains.
  it.each([
    ['Ab Cd', 'AC'],
    ['ab de la cd', 'AC'],
    ['Ab', 'A'],
    ['Ab ', 'A'],
    ['', ''],
    ['Øystein Ås', 'ØÅ'],
  ])('%j gives %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

describe('findOrganisationLogo', () => {
  // The sender name is compared in lower case and before the link is looked at, so the link that
  // sender() adds by default has no effect. The second argument changes just the host.
  it.each(['Kvillo', 'KVILLO', 'fjomra', 'Fjomra'])(
    '"%s" gets the service logo from the web host, even with a logo link',
    (name) => {
      expect(findOrganisationLogo(sender(name), false)).toBe(
        'https://www.localhost:8443/postkasse/images/logo/fjomra-logo-staaende.png',
      );
      expect(findOrganisationLogo(sender(name), true)).toBe(
        `${getBaseUri(true)}/postkasse/images/logo/fjomra-logo-staaende.png`,
      );
    },
  );

  it('adds the size limits to the logo link with the URL rules', () => {
    expect(findOrganisationLogo(sender('Skatteetaten'), false)).toBe(
      'https://www.localhost:8443/post/api/logo/77?v=2&maxWidth=250&maxHeight=80',
    );
  });

  // The three cases stop at different steps: no matching link, no name to go on with although a
  // link is there, and a text on which the URL constructor throws.
  it.each([
    ['no logo link', sender('Banken', [])],
    ['no sender name', sender(undefined)],
    ['a logo link that is no URL', sender('Banken', [{ ...logoLink, uri: 'not a url' }])],
  ])('gives null for %s', (_case, message) => {
    expect(findOrganisationLogo(message, false)).toBeNull();
  });
});

/**
 * Switches the store to demo mode in an effect, which runs after the first render. Until the flag
 * has changed the children are held back, so the avatar inside never builds an address for the
 * ordinary host.
 */
function Demo({ children }: { children: ReactNode }) {
  const [{ isDemo }, dispatch] = useStateValue();
  useEffect(() => dispatch({ type: ActionType.SetIsDemo, isDemo: true }), [dispatch]);
  return isDemo ? children : null;
}

describe('Avatar', () => {
  // Looked up anew on each call, because the avatar returns a different view once its logo has
  // failed.
  const box = () => StyleSheet.flatten(screen.getByTestId('avatar').props.style);

  it.each([
    ['light', tokensLight],
    ['dark', tokensDark],
  ] as [TestTheme, typeof tokensLight][])(
    'initials on the profile square (%s)',
    (theme, colors) => {
      renderWithTheme(<Avatar name="Kari Nordmann" />, theme);
      expect(box()).toMatchObject({
        width: 40,
        height: 40,
        borderRadius: 8,
        backgroundColor: colors.fillProfileBg,
      });
      const initials = screen.getByText('KN');
      expect(StyleSheet.flatten(initials.props.style)).toMatchObject({
        color: colors.textProfileInitials,
        fontSize: 16,
        letterSpacing: -0.2,
        fontFamily: 'FjomraSans-Medium',
      });
      expect(initials.props).toMatchObject({ allowFontScaling: false, accessibilityLabel: '' });
    },
  );

  // The name is given as well, to show that the pencil takes the place of the initials and doesn't
  // stand beside them.
  it('shows the draft pencil without a message', () => {
    renderWithTheme(<Avatar name="Kari" isDraftMessage />);
    expect(screen.UNSAFE_getByType(FontAwesomeIcon).props).toMatchObject({
      icon: ['far', 'pencil'],
      color: tokensLight.textProfileInitials,
    });
    expect(box().backgroundColor).toBe(tokensLight.fillProfileBg);
    expect(screen.queryByText('K')).toBeNull();
  });

  // The two names differ on purpose: the sender "Banken" leads to the logo, while the fallback
  // letters BM come from the `name` prop, "Banken Min".
  it('shows the sender logo in a clear square box, and the initials once it fails', () => {
    renderWithTheme(<Avatar name="Banken Min" message={sender('Banken')} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({
      source: { uri: 'https://www.localhost:8443/post/api/logo/77?v=2&maxWidth=250&maxHeight=80' },
      resizeMode: 'contain',
    });
    expect(box()).toMatchObject({
      backgroundColor: 'transparent',
      borderRadius: 0,
      overflow: 'hidden',
    });
    // No picture is loaded in the test, so the failure is sent by hand. It makes the avatar
    // remember this address as failed and render again without it.
    fireEvent(image, 'error', { nativeEvent: { error: 'unreachable' } });
    expect(screen.getByText('BM')).toBeTruthy();
  });

  // The providers are written out here so that Demo can sit inside the store and around the
  // avatar.
  it('takes the test host for the service logo in demo mode', () => {
    render(
      <StateProvider>
        <ThemeProvider>
          <Demo>
            <Avatar name="Kvillo" message={sender('Kvillo')} />
          </Demo>
        </ThemeProvider>
      </StateProvider>,
    );
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toBe(
      `${getBaseUri(true)}/postkasse/images/logo/fjomra-logo-staaende.png`,
    );
  });

  it('a message without a logo link shows initials', () => {
    renderWithTheme(<Avatar name="Ola Hansen" message={sender('Ola', [])} />);
    expect(screen.getByText('OH')).toBeTruthy();
  });
});

describe('AvatarAndName', () => {
  // The hook is replaced in the module from which react-native itself takes it, so the component's
  // ordinary import gets the replacement too.
  const useWindowDimensions = jest.spyOn(
    jest.requireActual('react-native/Libraries/Utilities/useWindowDimensions'),
    'default',
  );
  // The reset drops the font scale of the previous case, so a case has to call withFontScale
  // before it renders.
  afterEach(() => useWindowDimensions.mockReset());
  afterAll(() => useWindowDimensions.mockRestore());

  const withFontScale = (fontScale: number) =>
    useWindowDimensions.mockReturnValue({ width: 400, height: 800, scale: 2, fontScale });

  // The scale 1.7 is the limit itself, and the avatar must still be there. The name may shrink to
  // 0.875 of its size, from 16 down to 14.
  it('shows avatar, name and children, with the optional shadow', () => {
    withFontScale(1.7);
    renderWithTheme(
      <AvatarAndName name="Kari Nordmann" nameWeight="medium" shadowedAvatar>
        <></>
      </AvatarAndName>,
    );
    expect(screen.getByText('KN')).toBeTruthy();
    const name = screen.getByText('Kari Nordmann');
    expect(name.props).toMatchObject({
      numberOfLines: 3,
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.875,
    });
    expect(StyleSheet.flatten(name.props.style).fontFamily).toBe('FjomraSans-Medium');
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toMatchObject({
      shadowColor: '#000',
      shadowOpacity: 0.05,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
    });
  });

  // Above the limit the avatar isn't rendered at all, which leaves the row's full width to the
  // enlarged name.
  it('drops the avatar above font scale 1.7', () => {
    withFontScale(2);
    renderWithTheme(<AvatarAndName name="Kari Nordmann" />);
    expect(screen.queryByTestId('avatar')).toBeNull();
    expect(screen.getByText('Kari Nordmann')).toBeTruthy();
  });
});
