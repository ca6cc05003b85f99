/*
 * Runs appReducer directly, without React, and checks both the new values and which fields kept
 * their identity. Most states start from initialAppState or from loaded(), which sends the fixture
 * entrypoint through the real SetEntryPoint case, so the selection and language tests also rely on
 * that case working. The entrypoint tests vary the mailbox list to pin down which mailbox and
 * folder end up selected and what is dropped when data is malformed. Appearance.setColorScheme is
 * replaced before each test, because the theme action calls the platform from inside the reducer.
 */
import { Appearance } from 'react-native';

import type { Entrypoint, EntrypointMailbox } from '../api/entrypointTypes';
import {
  createEntrypoint,
  createMailboxSettings,
  OWNER_FOLDER_IDS,
  OWNER_MAILBOX_ID,
  PRODUCTION_BASE_URI,
  SHARED_FOLDER_IDS,
  SHARED_MAILBOX_ID,
} from '../../test/fixtures';
import {
  ActionType,
  AppStateStatusEnum,
  appReducer,
  initialAppState,
  initialModalState,
  type AppAction,
  type AppState,
} from './appState';
import { defaultFeatureToggles, FeatureToggleIDs, type FeatureToggle } from './featureToggles';
import { ThemeVariant } from './themeVariant';

const base = PRODUCTION_BASE_URI;
const OWNER = String(OWNER_MAILBOX_ID);
const SHARED = String(SHARED_MAILBOX_ID);

/**
 * Applies the actions from left to right, each one to the state the previous one returned.
 * Array.reduce also passes an index and the array, which appReducer ignores because it takes two
 * parameters.
 */
function reduce(state: AppState, ...actions: AppAction[]): AppState {
  return actions.reduce(appReducer, state);
}

/** Asserts a new state record in which only `changed` fields hold other values. */
function expectOnlyChanged(before: AppState, after: AppState, changed: (keyof AppState)[]) {
  // A returned input object fails here, so actions that are meant to change nothing are checked
  // with toBe instead of this helper.
  expect(after).not.toBe(before);
  for (const key of Object.keys(before) as (keyof AppState)[]) {
    // toBe compares identity, so an unlisted field fails even when it was merely rebuilt with
    // equal contents. Listed fields are only exempt from the check; the calling test has to assert
    // their new values itself.
    if (!changed.includes(key)) expect(after[key]).toBe(before[key]);
  }
}

const entrypointWith = (mailbox: EntrypointMailbox[]): Entrypoint => ({
  ...createEntrypoint(base),
  mailbox,
});
const fixtureMailboxes = () => createEntrypoint(base).mailbox;
/**
 * The fixture lists the owner's mailbox first and the shared one second; tests about listing order
 * build their own list with entrypointWith.
 */
const owner = () => fixtureMailboxes()[0];
const shared = () => fixtureMailboxes()[1];
const loaded = () =>
  reduce(initialAppState, { type: ActionType.SetEntryPoint, entryPoint: createEntrypoint(base) });

let setColorScheme: jest.SpyInstance;
beforeEach(() => {
  setColorScheme = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => {});
});
// Also undoes the console.warn spies that single tests set up, so a silenced warning does not leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('initialAppState', () => {
  it('holds the eighteen fields with their defaults', () => {
    expect(initialAppState).toEqual({
      randomState: null,
      accessToken: null,
      isCheckingTokens: undefined,
      webSessionLoggedIn: false,
      appStateStatus: AppStateStatusEnum.Active,
      shouldSyncPushToken: false,
      modalOpen: { open: false, value: '' },
      isDemo: false,
      isDownloading: false,
      entryPoint: null,
      mailboxSettings: null,
      featureToggles: defaultFeatureToggles,
      mailboxes: null,
      selectedMailboxId: null,
      personalMailboxId: null,
      folder: null,
      themeVariant: ThemeVariant.SYSTEM,
      eligebleForAppReviewPrompt: false,
    });
    // toEqual treats a missing key and a key holding undefined as equal, so it could not notice
    // isCheckingTokens disappearing. Counting the keys closes that gap.
    expect(Object.keys(initialAppState)).toHaveLength(18);
  });

  it('numbers the actions from 0 to 18 in order', () => {
    expect([
      ActionType.SetAccessToken,
      ActionType.ResetToInitialState,
      ActionType.SetEntryPoint,
      ActionType.SetSelectedMailbox,
      ActionType.SetModalOpen,
    ]).toEqual([0, 4, 9, 14, 18]);
  });
});

describe('plain setters', () => {
  // The reducer stores the token without reading it, so a partial object forced into the type is
  // enough here.
  const token = { token: 'abc', expiresAt: 1, scope: 'FULL' } as unknown as NonNullable<
    AppState['accessToken']
  >;
  const settings = createMailboxSettings(base);
  // This folder belongs to no mailbox: SetMailboxFolder stores what it is given and does not look
  // it up.
  const folder = { id: 'x', nameKey: 'k', icon: 'I', unread: 0, link: [], type: 'VANLIG' };
  // Each row holds a name, an action and the fields it should set. SetModalOpen has its own test
  // below, because it copies its payload and would fail the identity check used for these rows.
  const cases: [string, AppAction, Partial<AppState>][] = [
    [
      'SetAccessToken',
      { type: ActionType.SetAccessToken, accessToken: token },
      { accessToken: token },
    ],
    [
      'SetIsCheckingTokens',
      { type: ActionType.SetIsCheckingTokens, isCheckingTokens: true },
      { isCheckingTokens: true },
    ],
    [
      'SetRandomState',
      { type: ActionType.SetRandomState, randomState: 'st' },
      { randomState: 'st' },
    ],
    [
      'SetWebSessionLoggedIn',
      { type: ActionType.SetWebSessionLoggedIn, webSessionLoggedIn: true },
      { webSessionLoggedIn: true },
    ],
    [
      'SetAppStateStatus',
      { type: ActionType.SetAppStateStatus, appStateStatus: AppStateStatusEnum.Background },
      { appStateStatus: AppStateStatusEnum.Background },
    ],
    [
      'SetShouldSyncPushToken',
      { type: ActionType.SetShouldSyncPushToken, shouldSyncPushToken: true },
      { shouldSyncPushToken: true },
    ],
    ['SetIsDemo', { type: ActionType.SetIsDemo, isDemo: true }, { isDemo: true }],
    [
      'SetIsDownloading',
      { type: ActionType.SetIsDownloading, isDownloading: true },
      { isDownloading: true },
    ],
    [
      'SetMailboxSettings',
      { type: ActionType.SetMailboxSettings, mailboxSettings: settings },
      { mailboxSettings: settings },
    ],
    ['SetMailboxFolder', { type: ActionType.SetMailboxFolder, folder }, { folder }],
    [
      'SetCanReviewFromInbox',
      { type: ActionType.SetCanReviewFromInbox, value: true },
      { eligebleForAppReviewPrompt: true },
    ],
  ];

  it.each(cases)('%s sets its field and keeps every other record', (_name, action, expected) => {
    // Starting from a loaded state matters: with mailboxes, folder and entrypoint filled in, an
    // action that wiped them by accident would show up, while on the initial state null would stay
    // null.
    const before = loaded();
    const after = appReducer(before, action);
    // The keys of the expected part double as the list of fields allowed to change.
    expectOnlyChanged(before, after, Object.keys(expected) as (keyof AppState)[]);
    for (const [key, value] of Object.entries(expected)) {
      expect(after[key as keyof AppState]).toBe(value);
    }
  });

  it('SetModalOpen stores a copy of the payload', () => {
    const value = { open: true, value: 'bottomSheet' };
    const after = appReducer(initialAppState, { type: ActionType.SetModalOpen, value });
    expectOnlyChanged(initialAppState, after, ['modalOpen']);
    expect(after.modalOpen).toEqual(value);
    expect(after.modalOpen).not.toBe(value);
    // The initial modal record is shared by reference, so opening a modal must replace it and not
    // write to it.
    expect(initialAppState.modalOpen).toBe(initialModalState);
  });

  it('ignores an action it does not know', () => {
    const state = loaded();
    // 99 is no member of ActionType. Getting the same object back, not an equal copy, is what lets
    // React see that nothing changed.
    expect(appReducer(state, { type: 99 } as unknown as AppAction)).toBe(state);
  });
});

describe('SetEntryPoint', () => {
  it('builds a record per mailbox with its folders split and sorted', () => {
    const state = loaded();
    expectOnlyChanged(initialAppState, state, [
      'entryPoint',
      'mailboxes',
      'selectedMailboxId',
      'personalMailboxId',
      'folder',
    ]);
    const mailbox = state.mailboxes![OWNER];
    // JavaScript lists integer-like keys in ascending numeric order, whatever order they were
    // inserted in. This line therefore shows which mailboxes exist, not how the entrypoint listed
    // them.
    expect(Object.keys(state.mailboxes!)).toEqual([OWNER, SHARED]);
    expect(mailbox).toMatchObject({
      id: OWNER,
      name: 'Kari Nordmann',
      owner: true,
      kvilloAddress: 'kari.nordmann#4X2B',
      unreadItemsInInbox: 3,
      link: owner().link,
    });
    const { defaultFolders, smartFolders, normalFolders } = mailbox.folders;
    // These four come from the mailbox's links and not from its folder list, which is why they
    // have fixed ids in place of numbers.
    expect(defaultFolders.map((f) => f.id)).toEqual(['inbox', 'sent', 'drafts', 'trash']);
    expect(normalFolders.map((f) => f.name)).toEqual(['Arkivet', 'Skatt', 'Økonomi']);
    // Sorted by the names the mapping gives ("Kvitteringer" before "Storgata 5"), then renamed.
    expect(smartFolders.map((f) => [f.id, f.nameKey, f.name])).toEqual([
      [String(OWNER_FOLDER_IDS.receipts), 'folders.receipt', undefined],
      [String(OWNER_FOLDER_IDS.residence), 'folders.residence', undefined],
    ]);
    expect(state.mailboxes![SHARED].owner).toBe(false);
  });

  it('sorts folder names with Norwegian collation', () => {
    const folder = (id: number, name: string) => ({
      ...owner().folders.folder[0],
      id,
      name,
      type: 'VANLIG',
    });
    // The three names tell the orderings apart. Norwegian puts Å after Z, giving arkiv, Zebra,
    // Åpent. Plain code-unit order would give Zebra, arkiv, Åpent, since capitals sort before
    // small letters, and a collation that reads Å as an accented A would put Åpent first.
    const mailbox = {
      ...owner(),
      folders: { folder: [folder(1, 'Åpent'), folder(2, 'arkiv'), folder(3, 'Zebra')] },
    };
    const state = appReducer(initialAppState, {
      type: ActionType.SetEntryPoint,
      entryPoint: entrypointWith([mailbox]),
    });
    expect(state.mailboxes![OWNER].folders.normalFolders.map((f) => f.name)).toEqual([
      'arkiv',
      'Zebra',
      'Åpent',
    ]);
  });

  it('selects the own mailbox and its inbox on the first load, wherever it is listed', () => {
    const state = appReducer(initialAppState, {
      type: ActionType.SetEntryPoint,
      entryPoint: entrypointWith([shared(), owner()]),
    });
    expect(state.selectedMailboxId).toBe(OWNER);
    expect(state.personalMailboxId).toBe(OWNER);
    // The current folder is the very record inside the mailbox, not a copy of it.
    expect(state.folder).toBe(state.mailboxes![OWNER].folders.defaultFolders[0]);
    expect(state.folder!.id).toBe('inbox');
  });

  it.each([
    ['several owners: the first', () => [shared(), owner(), { ...owner(), mailboxId: 99 }], OWNER],
    ['no owner: the first mailbox', () => [shared(), { ...owner(), owner: false }], SHARED],
  ])('with %s is personal and selected', (_case, mailboxes, expected) => {
    const state = appReducer(initialAppState, {
      type: ActionType.SetEntryPoint,
      entryPoint: entrypointWith(mailboxes()),
    });
    expect([state.selectedMailboxId, state.personalMailboxId]).toEqual([expected, expected]);
    expect(state.folder).toBe(state.mailboxes![expected].folders.defaultFolders[0]);
  });

  it('keeps the chosen mailbox and folder on a later load, with the fresh folder record', () => {
    const first = loaded();
    const chosen = reduce(first, {
      type: ActionType.SetSelectedMailbox,
      selectedMailboxId: SHARED,
    });
    const sharedFolder = chosen.mailboxes![SHARED].folders.normalFolders[0];
    // Moves off the inbox on purpose. With the inbox still open, a reducer that always reset the
    // folder would pass as well.
    const before = appReducer(chosen, { type: ActionType.SetMailboxFolder, folder: sharedFolder });

    const fresh = shared();
    // Gives the open folder a new unread count, as a refresh from the service would.
    fresh.folders.folder[0] = { ...fresh.folders.folder[0], unreadItems: 4 };
    const entryPoint = entrypointWith([owner(), fresh]);
    const after = appReducer(before, { type: ActionType.SetEntryPoint, entryPoint });

    // The two mailbox ids are strings with the same value as before, so they count as unchanged;
    // the folder is expected to change because its record was rebuilt.
    expectOnlyChanged(before, after, ['entryPoint', 'mailboxes', 'folder']);
    expect(after.selectedMailboxId).toBe(SHARED);
    expect(after.personalMailboxId).toBe(OWNER);
    expect(after.mailboxes).not.toBe(before.mailboxes);
    // Identity with the new record proves that the old folder object, with its old count, was let
    // go.
    expect(after.folder).toBe(after.mailboxes![SHARED].folders.normalFolders[0]);
    expect(after.folder).toMatchObject({ id: String(SHARED_FOLDER_IDS.insurance), unread: 4 });
  });

  it('falls back to the personal inbox when the selected mailbox is gone', () => {
    const before = reduce(loaded(), {
      type: ActionType.SetSelectedMailbox,
      selectedMailboxId: SHARED,
    });
    const after = appReducer(before, {
      type: ActionType.SetEntryPoint,
      entryPoint: entrypointWith([owner()]),
    });
    expect(Object.keys(after.mailboxes!)).toEqual([OWNER]);
    expect(after.selectedMailboxId).toBe(OWNER);
    // The old selection does not survive, so the folder of the lost mailbox is not searched for
    // either; the personal inbox is taken directly.
    expect(after.folder).toBe(after.mailboxes![OWNER].folders.defaultFolders[0]);
  });

  it('falls back to the inbox when the selected folder is gone', () => {
    const state = loaded();
    const archive = state.mailboxes![OWNER].folders.normalFolders[0];
    const before = appReducer(state, { type: ActionType.SetMailboxFolder, folder: archive });
    // The mailbox itself stays and remains selected; only its folder list is empty. The inbox
    // still exists because it is built from the links.
    const without = { ...owner(), folders: { folder: [] } };
    const after = appReducer(before, {
      type: ActionType.SetEntryPoint,
      entryPoint: entrypointWith([without]),
    });
    expect(after.folder!.id).toBe('inbox');
  });

  it('leaves out a mailbox that lacks a default-folder link', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const broken = {
      ...owner(),
      link: owner().link.filter((l) => !l.rel.endsWith('/sent_messages')),
    };
    const state = appReducer(initialAppState, {
      type: ActionType.SetEntryPoint,
      entryPoint: entrypointWith([broken, shared()]),
    });
    expect(Object.keys(state.mailboxes!)).toEqual([SHARED]);
    // The dropped mailbox was the only owner. It is skipped before it can count as one, so the
    // first usable mailbox becomes the selection.
    expect(state.selectedMailboxId).toBe(SHARED);
    expect(warn).toHaveBeenCalledWith(
      'Skipping unusable mailbox:',
      expect.stringContaining('Link sent_messages not found'),
    );
  });

  it('leaves out folders that lack what a folder needs, keeping the rest of the mailbox', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const good = owner().folders.folder[0];
    // One usable entry followed by four broken ones: no link, a name that is not text, no id, and
    // null. That gives the count of 4 in the warning. The double cast is needed because the types
    // forbid such data.
    const mailbox = {
      ...owner(),
      folders: {
        folder: [
          good,
          { ...good, id: 991, link: undefined },
          { ...good, id: 992, name: { nb: 'x' } },
          { ...good, id: undefined },
          null,
        ],
      },
    } as unknown as EntrypointMailbox;
    const state = appReducer(initialAppState, {
      type: ActionType.SetEntryPoint,
      entryPoint: entrypointWith([mailbox]),
    });
    const { smartFolders, normalFolders } = state.mailboxes![OWNER].folders;
    // Both lists are joined, so the test does not depend on which of them the good folder's type
    // puts it in.
    expect([...smartFolders, ...normalFolders].map((f) => f.id)).toEqual([String(good.id)]);
    expect(state.folder?.id).toBe('inbox');
    expect(warn).toHaveBeenCalledWith('Skipping 4 malformed folder(s)');
  });

  it('selects nothing for an entrypoint without mailboxes', () => {
    const state = appReducer(initialAppState, {
      type: ActionType.SetEntryPoint,
      entryPoint: entrypointWith([]),
    });
    // The empty record differs from the null of the initial state: null means no entrypoint has
    // arrived, while an empty record means one arrived with nothing to show.
    expect([
      state.mailboxes,
      state.selectedMailboxId,
      state.personalMailboxId,
      state.folder,
    ]).toEqual([{}, null, null, null]);
  });
});

describe('SetSelectedMailbox', () => {
  it('selects the mailbox and its inbox', () => {
    const before = loaded();
    const after = appReducer(before, {
      type: ActionType.SetSelectedMailbox,
      selectedMailboxId: SHARED,
    });
    expectOnlyChanged(before, after, ['selectedMailboxId', 'folder']);
    expect(after.selectedMailboxId).toBe(SHARED);
    expect(after.folder).toBe(after.mailboxes![SHARED].folders.defaultFolders[0]);
  });

  it('changes nothing for an id no mailbox has', () => {
    const before = loaded();
    // Once mailboxes are loaded, an unknown id is refused and the same state object comes back, so
    // the current folder is kept too.
    expect(
      appReducer(before, { type: ActionType.SetSelectedMailbox, selectedMailboxId: '404' }),
    ).toBe(before);
  });

  it('before any entrypoint sets the id and no folder', () => {
    const after = appReducer(initialAppState, {
      type: ActionType.SetSelectedMailbox,
      selectedMailboxId: SHARED,
    });
    // With no mailboxes to check against, the id is stored as it is. A later SetEntryPoint keeps
    // it if that mailbox turns up, and otherwise falls back to the personal one.
    expect([after.selectedMailboxId, after.folder]).toEqual([SHARED, null]);
  });
});

describe('SetLanguage', () => {
  it('replaces only the language of the entrypoint', () => {
    const before = loaded();
    const after = appReducer(before, { type: ActionType.SetLanguage, language: 'en' });
    expectOnlyChanged(before, after, ['entryPoint']);
    expect(after.entryPoint!.language).toEqual({ language: 'en' });
    // The entrypoint is copied one level deep, so its other parts keep their identity.
    expect(after.entryPoint!.primaryAccount).toBe(before.entryPoint!.primaryAccount);
    // The earlier state must still read "nb"; writing the language into the existing entrypoint
    // would change it here as well.
    expect(before.entryPoint!.language.language).toBe('nb');
  });

  it('does nothing before the entrypoint is loaded', () => {
    expect(appReducer(initialAppState, { type: ActionType.SetLanguage, language: 'en' })).toBe(
      initialAppState,
    );
  });
});

describe('feature toggles', () => {
  const requestReview = defaultFeatureToggles[1];

  it('SetFeatureToggle replaces the toggle with the same id, in place', () => {
    const changed: FeatureToggle = { ...requestReview, enabled: false, userSet: true };
    const after = appReducer(initialAppState, {
      type: ActionType.SetFeatureToggle,
      featureToggle: changed,
    });
    expectOnlyChanged(initialAppState, after, ['featureToggles']);
    // The toggle keeps its place at index 1, and its neighbour is untouched.
    expect(after.featureToggles).toEqual([defaultFeatureToggles[0], changed]);
    expect(after.featureToggles[1]).toBe(changed);
  });

  it('SetFeatureToggle with an unknown id keeps the list as it is', () => {
    const stranger = { ...requestReview, id: FeatureToggleIDs.Threads };
    const after = appReducer(initialAppState, {
      type: ActionType.SetFeatureToggle,
      featureToggle: stranger,
    });
    // Compared by content, because the reducer builds a new array even when no id matches.
    expect(after.featureToggles).toEqual(defaultFeatureToggles);
  });

  it('SetFeatureToggles lays saved choices over the defaults and drops unknown ids', () => {
    const saved = [
      { ...requestReview, enabled: false, seen: true, userSet: true, textKey: 'old.key' },
      { id: 'threads', enabled: true },
    ];
    const after = appReducer(initialAppState, {
      type: ActionType.SetFeatureToggles,
      featureToggles: saved,
    });
    expect(after.featureToggles).toEqual([
      { ...defaultFeatureToggles[0], enabled: false, seen: false, userSet: false },
      { ...requestReview, enabled: false, seen: true, userSet: true },
    ]);
  });

  it.each([
    ['null', null],
    ['a text', 'garbage'],
    ['a list of junk', [1, null, { id: 'request_review', enabled: 'yes', seen: null }]],
  ])('SetFeatureToggles with %s gives the defaults', (_case, saved) => {
    const after = appReducer(initialAppState, {
      type: ActionType.SetFeatureToggles,
      featureToggles: saved,
    });
    expect(after.featureToggles).toEqual(
      defaultFeatureToggles.map((t) => ({ ...t, userSet: false })),
    );
  });

  it('starts from the defaults every time, so merging again after a new login restores the saved choices', () => {
    const saved = [{ ...requestReview, enabled: false, userSet: true }];
    const merge: AppAction = { type: ActionType.SetFeatureToggles, featureToggles: saved };
    const firstLogin = reduce(initialAppState, merge);
    // The reset discards the merged choices, so they have to be merged again afterwards; the last
    // line shows that this gives the same list as the first time.
    const afterLogout = appReducer(firstLogin, { type: ActionType.ResetToInitialState });
    expect(afterLogout.featureToggles).toBe(initialAppState.featureToggles);
    expect(appReducer(afterLogout, merge).featureToggles).toEqual(firstLogin.featureToggles);
  });
});

describe('theme variant', () => {
  it.each([
    [ThemeVariant.DARK, 'dark'],
    [ThemeVariant.LIGHT, 'light'],
    [ThemeVariant.SYSTEM, 'unspecified'],
  ])('SetThemeVariant %s sets the platform scheme %s first', (variant, scheme) => {
    const after = appReducer(initialAppState, { type: ActionType.SetThemeVariant, variant });
    expectOnlyChanged(initialAppState, after, ['themeVariant']);
    expect(after.themeVariant).toBe(variant);
    expect(setColorScheme).toHaveBeenCalledWith(scheme);
  });

  it('reads an unknown stored variant as system', () => {
    const variant = 'sepia' as ThemeVariant;
    const after = appReducer(initialAppState, { type: ActionType.SetThemeVariant, variant });
    expect(after.themeVariant).toBe(ThemeVariant.SYSTEM);
    // The platform receives the corrected variant, never the raw "sepia".
    expect(setColorScheme).toHaveBeenCalledWith('unspecified');
  });
});

describe('ResetToInitialState', () => {
  it('returns every field to its initial value but the theme variant', () => {
    // Changes fields of several kinds first, so that the reset has something to undo. The false in
    // isCheckingTokens has to go back to undefined.
    const busy = reduce(
      loaded(),
      { type: ActionType.SetThemeVariant, variant: ThemeVariant.DARK },
      { type: ActionType.SetIsDemo, isDemo: true },
      { type: ActionType.SetIsCheckingTokens, isCheckingTokens: false },
      { type: ActionType.SetFeatureToggles, featureToggles: [] },
    );
    // Switching to dark above has already called the platform once. Without clearing that call,
    // the check below would fail although the reset itself makes none.
    setColorScheme.mockClear();
    const after = appReducer(busy, { type: ActionType.ResetToInitialState });
    expect(after).toEqual({ ...initialAppState, themeVariant: ThemeVariant.DARK });
    expect(after).not.toBe(initialAppState);
    expect(setColorScheme).not.toHaveBeenCalled();
  });
});
