/*
 * Checks that the icon lists, once registered, resolve each name in the style that a screen asks
 * for. Registration runs once before the tests and fills the library's global registry, which the
 * lookups then query by style and name. The tests cover the naming rule, the listed icons,
 * alternative names, a hand-kept table of drawn names, the substitute glyphs, and names that must
 * stay unresolved.
 */
import { findIconDefinition, type IconName } from '@fortawesome/fontawesome-svg-core';
import { faEnvelope as regularEnvelope } from '@fortawesome/free-regular-svg-icons';
import { faGear, faSun } from '@fortawesome/free-solid-svg-icons';

import {
  iconNameOf,
  isIconRegistered,
  LIGHT_ICONS,
  registerIcons,
  REGULAR_ICONS,
  SOLID_ICONS,
  type IconStyle,
} from './icons';

beforeAll(() => registerIcons());

describe('icon list', () => {
  it('holds 69 regular, 32 solid and 3 light icons', () => {
    // The extra regular icon sits in its own list, `EXTRA_REGULAR_ICONS`, so it doesn't count
    // towards the 69.
    expect([REGULAR_ICONS.length, SOLID_ICONS.length, LIGHT_ICONS.length]).toEqual([69, 32, 3]);
  });

  it.each([
    ['faEnvelopeDot', 'envelope-dot'],
    ['faTrashAlt', 'trash-alt'],
    ['faArrowUpRightFromSquare', 'arrow-up-right-from-square'],
    ['faXmarkLarge', 'xmark-large'],
  ])('names %s "%s"', (identifier, name) => {
    // The "fa" prefix goes, a hyphen enters before each capital that follows a lower-case letter
    // or digit, and the rest is lower-cased: faEnvelopeDot, EnvelopeDot, Envelope-Dot,
    // envelope-dot.
    expect(iconNameOf(identifier)).toBe(name);
  });

  // Built while the tests are being collected, before `beforeAll` runs, so it may use only the
  // lists and `iconNameOf`, not the registry.
  const everyEntry: [IconStyle, string][] = [
    ...REGULAR_ICONS.map((id): [IconStyle, string] => ['far', iconNameOf(id)]),
    ...SOLID_ICONS.map((id): [IconStyle, string] => ['fas', iconNameOf(id)]),
    ...LIGHT_ICONS.map((id): [IconStyle, string] => ['fal', iconNameOf(id)]),
  ];

  it('resolves every listed name in its style', () => {
    // Collecting the misses first makes a failure show all the unresolved names at once.
    const missing = everyEntry.filter(([style, name]) => !isIconRegistered(style, name));
    expect(missing).toEqual([]);
  });

  it.each([
    ['far', 'circle-info'],
    ['fas', 'circle-info'],
    ['far', 'info-circle'],
    ['far', 'external-link'],
    ['far', 'trash-can'],
  ] as [IconStyle, string][])('resolves the other name %s %s', (style, name) => {
    // These resolve through the alias list of a definition. `faInfoCircle` is registered as
    // "info-circle", and the glyph's own name "circle-info" is added to its aliases.
    expect(isIconRegistered(style, name)).toBe(true);
  });

  // The names the screens draw, each in every style it is drawn in (a menu row draws its icon
  // regular, and solid while it is the active one, so the folder icons need both).
  const FOLDER_ICONS = [
    'envelope',
    'folder',
    'file',
    'star',
    'tags',
    'heart',
    'home',
    'trash-alt',
    'box',
    'trophy',
    'suitcase',
    'ticket',
    'camera',
    'money-bill',
    'receipt',
    'paper-plane',
    'exclamation-triangle',
  ];
  // Kept by hand, so a name newly drawn by a screen has to be added here to be covered.
  // "exclamation-triangle" resolves in the regular style only through `EXTRA_REGULAR_ICONS`.
  const DRAWN: Record<IconStyle, string[]> = {
    far: [
      ...FOLDER_ICONS,
      'arrow-right',
      'arrow-up-right-from-square',
      'external-link',
      'bars',
      'bell',
      'chevron-down',
      'chevron-right',
      'chevron-up',
      'circle',
      'circle-plus',
      'circle-question',
      'copy',
      'door-closed',
      'ellipsis-vertical',
      'envelope-dot',
      'envelopes',
      'file-export',
      'flask',
      'key',
      'language',
      'list',
      'lock',
      'lock-keyhole',
      'message-smile',
      'messages',
      'mobile-android',
      'palette',
      'pen-to-square',
      'pencil',
      'plus',
      'print',
      'rocket',
      'search',
      'section',
      'share-nodes',
      'shield-check',
      'sliders-simple',
      'user',
      'user-unlock',
      'users',
    ],
    fas: [
      ...FOLDER_ICONS,
      'check',
      'circle',
      'circle-check',
      'circle-info',
      'circle-xmark',
      'cog',
      'envelope-dot',
      'info-circle',
      'moon',
      'sun-bright',
      'triangle-exclamation',
      'user',
    ],
    fal: ['cog', 'moon', 'sun-bright'],
  };

  it('resolves every name the screens draw, in each style they draw it in', () => {
    const missing = (Object.keys(DRAWN) as IconStyle[]).flatMap((style) =>
      DRAWN[style].filter((name) => !isIconRegistered(style, name)).map((name) => [style, name]),
    );
    expect(missing).toEqual([]);
  });

  it('draws every tab icon focused and unfocused, and the appearance choices light and solid', () => {
    for (const name of ['envelope-dot', 'home', 'envelope', 'user']) {
      expect(isIconRegistered('far', name) && isIconRegistered('fas', name)).toBe(true);
    }
    for (const name of ['cog', 'moon', 'sun-bright']) {
      expect(isIconRegistered('fal', name) && isIconRegistered('fas', name)).toBe(true);
    }
  });

  it('draws paid-only names with the closest free glyph of the same style where there is one', () => {
    // Index 4 holds the path data. Only that is compared, because the registered definition has
    // its own name and prefix.
    const glyph = (prefix: IconStyle, name: string) =>
      findIconDefinition({ prefix, iconName: name as IconName })?.icon[4];
    expect(glyph('far', 'envelope-dot')).toEqual(regularEnvelope.icon[4]);
    expect(glyph('fas', 'sun-bright')).toEqual(faSun.icon[4]);
    // The light style tries the regular set first. That set has no gear, so the solid one is used.
    expect(glyph('fal', 'cog')).toEqual(faGear.icon[4]);
  });

  it('leaves names outside the list unregistered', () => {
    // The fallback between sets happens during registration, not lookup, so "envelope" being
    // listed as regular and solid doesn't make it available as light.
    expect(isIconRegistered('fal', 'envelope')).toBe(false);
    expect(isIconRegistered('fas', 'bars')).toBe(false);
  });
});
