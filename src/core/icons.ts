import {
  findIconDefinition,
  library,
  type IconDefinition,
  type IconName,
  type IconPrefix,
} from '@fortawesome/fontawesome-svg-core';
import * as regular from '@fortawesome/free-regular-svg-icons';
import * as solid from '@fortawesome/free-solid-svg-icons';

/** Style prefixes as screens name them: regular "far", solid "fas", light "fal". */
export type IconStyle = 'far' | 'fas' | 'fal';

/** Identifiers of the icon set that the app draws, per style. */
export const REGULAR_ICONS = [
  'faArrowUpFromBracket',
  'faArrowUpRightFromSquare',
  'faArrowRight',
  'faBan',
  'faBars',
  'faBell',
  'faBox',
  'faCircle',
  'faCirclePlus',
  'faChevronRight',
  'faChevronDown',
  'faChevronUp',
  'faCamera',
  'faCircleUser',
  'faCircleQuestion',
  'faCopy',
  'faCreditCard',
  'faCog',
  'faDoorClosed',
  'faEnvelopeDot',
  'faEnvelope',
  'faEllipsisVertical',
  'faEnvelopes',
  'faFileExport',
  'faFile',
  'faFlask',
  'faFolder',
  'faGlobe',
  'faHeart',
  'faHome',
  'faInfoCircle',
  'faKey',
  'faLanguage',
  'faList',
  'faLock',
  'faLockKeyhole',
  'faMailbox',
  'faMessageSmile',
  'faMobileAndroid',
  'faMobileIphone',
  'faMoneyBill',
  'faMoon',
  'faPaperPlane',
  'faPalette',
  'faPencil',
  'faPenToSquare',
  'faPlus',
  'faPrint',
  'faReceipt',
  'faRocket',
  'faSearch',
  'faSection',
  'faShareNodes',
  'faShieldCheck',
  'faSlidersSimple',
  'faStar',
  'faSuitcase',
  'faSunBright',
  'faTags',
  'faTicket',
  'faTrashAlt',
  'faTrophy',
  'faUserCheck',
  'faUser',
  'faUsers',
  'faUserUnlock',
  'faFileSignature',
  'faXmarkLarge',
  'faMessages',
] as const;

export const SOLID_ICONS = [
  'faArrowUpFromBracket',
  'faBox',
  'faCog',
  'faCircle',
  'faCircleXmark',
  'faCamera',
  'faCheck',
  'faCircleCheck',
  'faEnvelopeDot',
  'faEnvelope',
  'faFile',
  'faFlask',
  'faFolder',
  'faHeart',
  'faHome',
  'faInfoCircle',
  'faMailbox',
  'faMoneyBill',
  'faMoon',
  'faPaperPlane',
  'faPrint',
  'faReceipt',
  'faStar',
  'faSuitcase',
  'faSunBright',
  'faTags',
  'faTicket',
  'faTrashAlt',
  'faTriangleExclamation',
  'faTrophy',
  'faUser',
  'faXmarkLarge',
] as const;

export const LIGHT_ICONS = ['faCog', 'faMoon', 'faSunBright'] as const;

/**
 * Names that a screen draws in a style the lists above lack: the folder icon draws a
 * deactivated folder's "exclamation-triangle" in the regular style.
 */
export const EXTRA_REGULAR_ICONS = ['faTriangleExclamation'] as const;

type IconSet = Record<string, unknown>;

/**
 * Icons that the free sets lack under these names (they belong to the paid styles), drawn with
 * the closest free glyph, taken from the requested style's set when it has it, else the other.
 * Without an entry, a name missing from its style's free set takes the other set's glyph of the
 * same name (regular names shown with the solid glyph); the light style draws regular glyphs.
 */
export const ICON_ALIASES: Readonly<Record<string, string>> = {
  faEnvelopeDot: 'faEnvelope',
  faEnvelopes: 'faEnvelopesBulk',
  faLockKeyhole: 'faLock',
  faMailbox: 'faInbox',
  faMessageSmile: 'faMessage',
  faMobileIphone: 'faMobileScreenButton',
  faShieldCheck: 'faShieldHalved',
  faSlidersSimple: 'faSliders',
  faSunBright: 'faSun',
  faUserUnlock: 'faUserLock',
  faXmarkLarge: 'faXmark',
  faMessages: 'faComments',
};

/** The name a screen asks for: `faEnvelopeDot` is "envelope-dot". */
export function iconNameOf(identifier: string): IconName {
  return identifier
    .replace(/^fa/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase() as IconName;
}

function isIconDefinition(value: unknown): value is IconDefinition {
  return (
    typeof value === 'object' &&
    value !== null &&
    'icon' in value &&
    Array.isArray((value as IconDefinition).icon)
  );
}

function lookup(set: IconSet, identifier: string): IconDefinition | null {
  const found = set[identifier];
  return isIconDefinition(found) ? found : null;
}

function sourceFor(style: IconStyle, identifier: string): IconDefinition {
  const [first, second]: IconSet[] = style === 'fas' ? [solid, regular] : [regular, solid];
  const id = ICON_ALIASES[identifier] ?? identifier;
  const found = lookup(first, id) ?? lookup(second, id);
  if (!found) throw new Error(`No free icon for ${identifier}`);
  return found;
}

/**
 * The definitions registered for one style: the glyph's own names and aliases are kept, and the
 * identifier-derived name is always among them, so every listed name resolves in its style.
 */
function definitionsFor(style: IconStyle, identifiers: readonly string[]): IconDefinition[] {
  return identifiers.map((identifier) => {
    const source = sourceFor(style, identifier);
    const wanted = iconNameOf(identifier);
    const [width, height, aliases, unicode, path] = source.icon;
    const names = new Set<string | number>(aliases);
    if (source.iconName !== wanted) names.add(source.iconName);
    names.delete(wanted);
    return {
      prefix: style as IconPrefix,
      iconName: wanted,
      icon: [width, height, [...names] as (string | number)[], unicode, path],
    } as IconDefinition;
  });
}

let registered = false;

/** Adds the app's icons to the registry; called once by the entry before the root is registered. */
export function registerIcons(): void {
  if (registered) return;
  library.add(
    ...definitionsFor('far', [...REGULAR_ICONS, ...EXTRA_REGULAR_ICONS]),
    ...definitionsFor('fas', SOLID_ICONS),
    ...definitionsFor('fal', LIGHT_ICONS),
  );
  registered = true;
}

export function isIconRegistered(style: IconStyle, name: string): boolean {
  return findIconDefinition({ prefix: style, iconName: name as IconName }) !== undefined;
}
