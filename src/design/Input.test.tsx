/*
 * Checks the form field and the notice box by rendering them in a theme and reading the resulting
 * props and flattened styles. Most expectations compare against the token tables, so the same
 * cases run for light and dark. The language module is replaced by a stub, which gives the spoken
 * labels fixed English words.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { InfoBox } from './InfoBox';
import { Input } from './Input';
import { renderWithTheme, type TestTheme } from './testUtils';
import { tokensDark, tokensLight, type ThemeColors } from './theme/tokens';

// Jest hoists this call above the imports, so the factory fetches the stub itself instead of using
// an imported name. The virtual option lets the path be mocked without being resolved to a real
// module.
jest.mock('../i18n/LanguageProvider', () => jest.requireActual('./testUtils').languageModuleStub, {
  virtual: true,
});

describe('Input', () => {
  it.each([
    ['light', tokensLight],
    ['dark', tokensDark],
  ] as [TestTheme, ThemeColors][])(
    'draws the label and the field in the %s form colours',
    (theme, colors) => {
      const onChangeText = jest.fn();
      renderWithTheme(
        <Input
          label="Mappenavn"
          value="Arkiv"
          onChangeText={onChangeText}
          style={{ marginTop: 2 }}
        />,
        theme,
      );
      // A partial match is enough for the label, since its text component adds styles of its own.
      expect(StyleSheet.flatten(screen.getByText('Mappenavn').props.style)).toMatchObject({
        fontSize: 18,
        marginBottom: 4,
        fontFamily: 'FjomraSans-Medium',
      });
      const field = screen.getByLabelText('Mappenavn');
      // Exact equality here means that an extra style on the field fails the test too. The
      // `marginTop` comes from the caller and shows that its style is merged with the defaults.
      expect(StyleSheet.flatten(field.props.style)).toEqual({
        borderWidth: 1,
        borderRadius: 3,
        fontSize: 18,
        fontFamily: 'FjomraSans-Regular',
        paddingVertical: 8,
        paddingHorizontal: 4,
        backgroundColor: colors.fillForms,
        borderColor: colors.strokeFormsPrimary,
        color: colors.textPrimary,
        marginTop: 2,
      });
      fireEvent.changeText(field, 'Kvitteringer');
      expect(onChangeText).toHaveBeenCalledWith('Kvitteringer');
    },
  );

  // The literal colours pin the dark tokens themselves; a comparison with `tokensDark` would still
  // pass after a token had changed.
  it('is white on coal in the dark theme', () => {
    renderWithTheme(<Input label="Navn" />, 'dark');
    expect(StyleSheet.flatten(screen.getByLabelText('Navn').props.style)).toMatchObject({
      backgroundColor: '#252525',
      color: '#ffffff',
    });
  });

  // A visible label wins over the caller's own accessibility label, but an empty string counts as
  // no label, so the second row falls back to 'Egen'.
  it.each([
    [undefined, 'Egen', 'Egen'],
    ['', 'Egen', 'Egen'],
    ['Etikett', 'Egen', 'Etikett'],
  ])('label %j with own label %j is announced as %j', (label, own, announced) => {
    renderWithTheme(<Input label={label} accessibilityLabel={own} />);
    // The prop is read from the input directly, because finding the field by its label would
    // presuppose the answer.
    expect(screen.UNSAFE_getByType(TextInput).props.accessibilityLabel).toBe(announced);
  });

  it('draws the given input component', () => {
    // Wrapping the component in a mock function records that it was rendered, while the real input
    // inside it keeps the queries working.
    const SheetInput = jest.fn((props: TextInputProps) => <TextInput {...props} />);
    renderWithTheme(<Input label="Kode" InputComponent={SheetInput} inputMode="numeric" />);
    expect(SheetInput).toHaveBeenCalled();
    expect(screen.getByLabelText('Kode').props.inputMode).toBe('numeric');
  });
});

type Token = keyof ThemeColors;
/**
 * The columns are type, icon name, icon colour, fill, border, body text colour and spoken word.
 * The last two rows expect the info look for a missing type and for 'constructor', a name every
 * plain object inherits, so a careless `in` check would take it for a known kind.
 */
const KINDS: [string | undefined, string, Token, Token, Token, Token, string][] = [
  [
    'success',
    'circle-check',
    'iconSuccess',
    'fillSuccess',
    'strokeSuccess',
    'textSuccess',
    'Success',
  ],
  [
    'warning',
    'triangle-exclamation',
    'iconWarning',
    'fillWarning',
    'strokeWarning',
    'textWarning',
    'Warning',
  ],
  ['error', 'circle-xmark', 'iconError', 'fillError', 'strokeError', 'textError', 'Error'],
  [
    'info',
    'info-circle',
    'iconInformation',
    'fillInformation',
    'fillInformation',
    'textSecondary',
    'Information',
  ],
  [
    undefined,
    'info-circle',
    'iconInformation',
    'fillInformation',
    'fillInformation',
    'textSecondary',
    'Information',
  ],
  [
    'constructor',
    'info-circle',
    'iconInformation',
    'fillInformation',
    'fillInformation',
    'textSecondary',
    'Information',
  ],
];

describe('InfoBox', () => {
  describe.each([
    ['light', tokensLight],
    ['dark', tokensDark],
  ] as [TestTheme, ThemeColors][])('in %s', (theme, colors) => {
    it.each(KINDS)(
      'type %s: %s icon and its colours',
      (type, icon, iconColor, fill, border, text, word) => {
        renderWithTheme(
          <InfoBox type={type} title="Tittel">
            Brødtekst
          </InfoBox>,
          theme,
        );
        // Finding the box by this label already proves the kind's word and the title are joined in
        // the right order.
        const box = screen.getByLabelText(`${word}: Tittel`);
        expect(box.props.accessible).toBe(true);
        expect(StyleSheet.flatten(box.props.style)).toMatchObject({
          flexDirection: 'row',
          borderWidth: 1,
          borderRadius: 8,
          marginVertical: 20,
          padding: 16,
          gap: 12,
          backgroundColor: colors[fill],
          borderColor: colors[border],
        });
        expect(screen.UNSAFE_getByType(FontAwesomeIcon).props).toMatchObject({
          icon: ['fas', icon],
          size: 20,
          color: colors[iconColor],
        });
        // The body takes the kind's text colour, whereas the heading below is expected to keep the
        // primary text colour in every kind.
        expect(StyleSheet.flatten(screen.getByText('Brødtekst').props.style).color).toBe(
          colors[text],
        );
        const heading = screen.getByRole('heading');
        expect(heading.props.children).toBe('Tittel');
        expect(StyleSheet.flatten(heading.props.style).color).toBe(colors.textPrimary);
      },
    );
  });

  // The label is built from the word, a colon and the title, so an empty title leaves the trailing
  // space in place.
  it('without a title ends its label in ": " and shows no heading', () => {
    renderWithTheme(<InfoBox type="error">Noe gikk galt</InfoBox>);
    expect(screen.getByLabelText('Error: ')).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it("lets the caller's label, style and icon win", () => {
    renderWithTheme(
      <InfoBox accessibilityLabel="Egen" style={{ marginVertical: 0 }} icon={<Text>ikon</Text>}>
        Tekst
      </InfoBox>,
    );
    const box = screen.getByLabelText('Egen');
    // The caller's 0 has to beat the frame's own margin of 20, which holds only while its style
    // comes last.
    expect(StyleSheet.flatten(box.props.style).marginVertical).toBe(0);
    expect(screen.getByText('ikon')).toBeTruthy();
    // The given icon replaces the kind's icon instead of being drawn beside it.
    expect(screen.UNSAFE_queryAllByType(FontAwesomeIcon)).toHaveLength(0);
  });

  it('lets plain text children inherit the body colour', () => {
    renderWithTheme(
      <InfoBox type="warning">
        <Text>Innebygd</Text>
      </InfoBox>,
    );
    const inner = screen.getByText('Innebygd');
    // The nested text has no colour of its own, so the test climbs two parents to the body text
    // that supplies it. Another wrapper between the two would change the number of steps.
    expect(StyleSheet.flatten(inner.parent?.parent?.props.style)?.color).toBe(
      tokensLight.textWarning,
    );
  });
});
