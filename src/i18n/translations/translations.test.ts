import { createTranslationEngine, type TranslateParams } from '../translate';
import { coreTranslations } from './core';
import { homeTranslations } from './home';
import { translations } from './index';
import { mailboxTranslations } from './mailbox';
import { profileTranslations } from './profile';
import {
  blankOffenders,
  familyCounts,
  LANGUAGES,
  parametersByKey,
  parameterOffenders,
  PLURAL,
  textOffenders,
  type Language,
} from './tableRules.testutil';
import type { TranslationTable } from './types';

const own: TranslationTable = { ...coreTranslations, ...mailboxTranslations };
const ownKeys = Object.keys(own);

// Continued on the same line by a link, a number, an address or another text.
const TRAILING_BLANK = Object.fromEntries(
  [
    'error.status.generic',
    'login.register.title',
    'login.privacy.title',
    'login.service_info_subheading1',
    'login.service_info_subheading2',
    'login.service_info_subheading3',
    'bolig.description',
  ].map((key) => [key, LANGUAGES]),
);

const EMPTY_TEXT = { key: 'login.unregistrer.action', language: 'nn' } as const;

describe('core and mailbox translation tables', () => {
  it('hold every key of their families, each once', () => {
    expect(Object.keys(coreTranslations)).toHaveLength(114);
    expect(Object.keys(mailboxTranslations)).toHaveLength(141);
    expect(familyCounts(coreTranslations)).toEqual({
      generic: 10,
      error: 7,
      local_auth: 19,
      demo: 1,
      login: 22,
      modal: 6,
      'permission texts': 7,
      page: 4,
      bottom_sheet: 1,
      onboarding: 29,
      share: 2,
      unshare: 2,
      infobox: 4,
    });
    expect(familyCounts(mailboxTranslations)).toEqual({
      android: 1,
      banner: 5,
      opening_receipt: 4,
      document_viewer: 4,
      document: 2,
      download_document: 2,
      menu: 9,
      send: 2,
      folder: 42,
      mailbox: 1,
      folders: 4,
      bolig: 6,
      message: 25,
      message_selections: 2,
      message_selection: 5,
      message_actions: 18,
      delete_shared_message: 3,
      toast: 6,
    });
  });

  it('keep the odd spellings and letter cases of keys exactly', () => {
    const keys = [
      'NSFaceIDUsageDescription',
      'NSCalendarsUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSCameraUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSMicrophoneUsageDescription',
      'infobox.accessiblity_label.success',
      'infobox.accessiblity_label.warning',
      'infobox.accessiblity_label.error',
      'infobox.accessiblity_label.info',
      'login.unregistrer.action',
      'onboarding.phonenumber.procees_without_confirming_button',
      ...['DEVIATION', 'PICKED_UP', 'READY_FOR_PICKUP', 'RETURNED'].map(
        (status) => `message.metadata.pickupnotice.status.${status}`,
      ),
    ];
    expect(keys.filter((key) => !(key in own))).toEqual([]);
    const otherKeys = ownKeys.filter((key) => !keys.includes(key));
    expect(otherKeys.filter((key) => !/^[a-z_]+(\.[a-z0-9_]+){1,4}$/.test(key))).toEqual([]);
  });

  it('give every key exactly nb, nn and en as plain texts, one of them empty', () => {
    expect(textOffenders(own, EMPTY_TEXT)).toEqual([]);
  });

  it('use well-formed markup and the same parameters in all three languages', () => {
    expect(parameterOffenders(own)).toEqual([]);
  });

  it('give parameters to exactly the keys whose callers fill them', () => {
    expect(parametersByKey(own)).toEqual({
      'onboarding.phonenumber.description': ['phoneNumber'],
      'banner.closed_account_header': ['closeDate'],
      'menu.toggle_folder_drawer_description': ['antall'],
      'folder.delete_confirm': ['folder'],
      'folder.folder_already_exists': ['folder'],
      'folder.could_not_delete_text': ['folder'],
      'folder.shared_mailbox.banner': ['name'],
      'folder.trash.info_box': ['daysBeforeDeletion'],
      'mailbox.number_of_unread': ['antall'],
      'folders.search.found_hits': ['treff'],
      'message.metadata.proof.will_become_valid': ['date'],
      'message_selection.number_selected': ['antall'],
      'message_selection.number_marked': ['antall'],
      'message_selection.move_messages_to_folder': ['antall', 'mappe'],
      'message_actions.trash_messages.title': ['antall'],
      'message_actions.trash_messages.description': ['daysBeforeDeletion'],
      'message_actions.trash_messages.confirm': ['antall'],
      'message_actions.delete_messages.title': ['antall'],
      'message_actions.delete_messages.description': ['antall'],
      'message_actions.delete_messages.confirm': ['antall'],
      'message_actions.modal.confirm_delete.description': ['daysBeforeDeletion'],
      'message_actions.move_message_to_folder': ['mappe'],
      'toast.delete.success': ['antall'],
      'toast.delete.failed': ['antall'],
      'toast.move.success': ['antall', 'mappenavn'],
      'toast.move.failed': ['antall'],
    });
  });

  it('put blanks at the ends of a text only where something continues it', () => {
    expect(blankOffenders(own, TRAILING_BLANK)).toEqual([]);
    expect(coreTranslations['error.status.generic'].en.endsWith(' - ')).toBe(true);
  });

  it('let Norwegian choose the adjective where English "unread" and "selected" stay', () => {
    for (const key of ['mailbox.number_of_unread', 'message_selection.number_marked']) {
      expect(own[key].en).not.toMatch(PLURAL);
      expect(own[key].nb).toMatch(PLURAL);
      expect(own[key].nn).toMatch(PLURAL);
    }
  });
});

describe('the combined table', () => {
  const parts = [coreTranslations, mailboxTranslations, profileTranslations, homeTranslations];

  it('is the four parts together, without a key in two of them', () => {
    const total = parts.reduce((sum, part) => sum + Object.keys(part).length, 0);
    expect(Object.keys(translations)).toHaveLength(total);
    expect(total).toBe(487);
    for (const part of parts) {
      for (const [key, entry] of Object.entries(part)) expect(translations[key]).toBe(entry);
    }
  });

  it('spells keys with one to five segments, as many of each length as expected', () => {
    const bySegments: Record<number, number> = {};
    for (const key of Object.keys(translations)) {
      const segments = key.split('.').length;
      bySegments[segments] = (bySegments[segments] ?? 0) + 1;
    }
    expect(bySegments).toEqual({ 1: 7, 2: 165, 3: 228, 4: 80, 5: 7 });
  });
});

describe('texts as the engine fills them', () => {
  const onError = jest.fn();
  const engine = createTranslationEngine(LANGUAGES, translations, onError);
  const t = (language: Language, key: string, params?: TranslateParams) =>
    engine.translate(language, key, params);

  afterEach(() => {
    expect(onError).not.toHaveBeenCalled();
    onError.mockClear();
  });

  it.each<[Language, string, TranslateParams | undefined, string]>([
    ['en', 'toast.delete.success', { antall: 1 }, 'The message was deleted'],
    ['en', 'toast.delete.success', { antall: 3 }, 'The messages were deleted'],
    [
      'en',
      'message_actions.delete_messages.description',
      { antall: 1 },
      'The message is deleted permanently. This cannot be undone.',
    ],
    [
      'en',
      'message_actions.delete_messages.description',
      { antall: 2 },
      'The messages are deleted permanently. This cannot be undone.',
    ],
    ['en', 'mailbox.number_of_unread', { antall: 1 }, '1 unread'],
    ['nb', 'mailbox.number_of_unread', { antall: 1 }, '1 ulest'],
    ['nb', 'mailbox.number_of_unread', { antall: 2 }, '2 uleste'],
    ['nn', 'mailbox.number_of_unread', { antall: 1 }, '1 ulesen'],
    ['nn', 'mailbox.number_of_unread', { antall: 2 }, '2 ulesne'],
    ['en', 'folders.search.found_hits', { treff: 1 }, '1 hit'],
    ['en', 'folders.search.found_hits', { treff: 2 }, '2 hits'],
    ['nb', 'folders.search.found_hits', { treff: 2 }, '2 treff'],
    [
      'en',
      'menu.toggle_folder_drawer_description',
      { antall: 1 },
      'Open mailbox menu. 1 unread message',
    ],
    [
      'nb',
      'menu.toggle_folder_drawer_description',
      { antall: 4 },
      'Åpne postkassemenyen. 4 uleste meldinger',
    ],
    ['en', 'message_selection.number_marked', { antall: 2 }, '2 selected'],
    [
      'en',
      'toast.move.success',
      { antall: 2, mappenavn: 'Trash' },
      'The messages were moved to Trash',
    ],
    [
      'en',
      'toast.move.failed',
      { antall: 2, mappenavn: 'Trash' },
      'The messages could not be moved',
    ],
    ['en', 'toast.copied_to_clipboard', { antall: 1 }, 'Copied to clipboard'],
    [
      'en',
      'folder.folder_already_exists',
      { folder: 'Bank' },
      'There is already a folder called "Bank"',
    ],
    ['en', 'message.metadata.pickupnotice.status.PICKED_UP', undefined, 'Picked up'],
  ])('%s %s %j', (language, key, params, expected) => {
    expect(t(language, key, params)).toBe(expected);
  });

  it('ends the code sentence with the whole number, unbroken', () => {
    const phoneNumber = '+47\u00a012345678';
    for (const language of LANGUAGES) {
      expect(t(language, 'onboarding.phonenumber.description', { phoneNumber })).toMatch(
        / \+47\u00a012345678$/,
      );
    }
  });

  it('separates the register link from its lead-in by exactly one blank', () => {
    for (const language of LANGUAGES) {
      const label = `${t(language, 'login.register.title')}${t(language, 'login.register.action')}`;
      expect(label).toMatch(/\? \S/);
    }
  });
});
