/*
 * Defines the app's global state and computes each next state from the current one and an action.
 * appReducer is the single way in: simple actions replace one field in a copy, while the
 * entrypoint, mailbox, language and toggle actions go through helper functions. Loading an
 * entrypoint turns its raw mailboxes into Mailbox records keyed by id, and the selected mailbox
 * and current folder are then worked out from those records. State objects are replaced and not
 * modified, since readers detect a change by identity.
 */
import { Appearance } from 'react-native';

import type { Link } from '../api/endpoints';
import type { Entrypoint, MailboxSettings } from '../api/entrypointTypes';
import type { AccessToken } from '../../login/accessToken';
import {
  encrichPostkasseFolderWithNameKey,
  FolderTypes,
  getUnlistedFoldersForMailbox,
  isServiceFolderJson,
  mapFolderToFrontend,
  type Folder,
  type ServiceFolderJson,
} from '../model/folder';
import {
  defaultFeatureToggles,
  mergeSavedFeatureToggles,
  type FeatureToggle,
} from './featureToggles';
import { ThemeVariant, toThemeVariant } from './themeVariant';

export enum AppStateStatusEnum {
  Active = 'active',
  Background = 'background',
}

export interface ModalOpenState {
  open: boolean;
  /** What is open; the bottom sheet writes "bottomSheet". */
  value: string;
}

/**
 * Frozen because initialAppState holds this same object, so a write to it would change the
 * starting state for everyone.
 */
export const initialModalState: ModalOpenState = Object.freeze({ open: false, value: '' });

/** The app's record of one mailbox, built from the entrypoint. */
export interface Mailbox {
  /**
   * The service's mailbox id as text, and also the key of this record in AppState.mailboxes.
   */
  id: string;
  name: string;
  owner: boolean;
  kvilloAddress: string;
  unreadItemsInInbox: number;
  link: Link[];
  folders: {
    /** Inbox, sent, drafts, trash, in that order. */
    defaultFolders: Folder[];
    /** Service folders of a type other than "VANLIG". */
    smartFolders: Folder[];
    /** The user's own folders ("VANLIG"). */
    normalFolders: Folder[];
  };
}

export interface AppState {
  /** OAuth `state` of the login in progress. */
  randomState: string | null;
  accessToken: AccessToken | null;
  /** `undefined` until the first token check has ended. */
  isCheckingTokens: boolean | undefined;
  webSessionLoggedIn: boolean;
  appStateStatus: AppStateStatusEnum;
  shouldSyncPushToken: boolean;
  modalOpen: ModalOpenState;
  isDemo: boolean;
  isDownloading: boolean;
  entryPoint: Entrypoint | null;
  mailboxSettings: MailboxSettings | null;
  featureToggles: FeatureToggle[];
  /**
   * Null until an entrypoint has been stored; an empty record means one was stored but held no
   * usable mailbox.
   */
  mailboxes: Record<string, Mailbox> | null;
  /**
   * May name a mailbox that is not loaded yet, because an id set before the first entrypoint is
   * not checked until that entrypoint arrives.
   */
  selectedMailboxId: string | null;
  personalMailboxId: string | null;
  /**
   * Loading an entrypoint or choosing a mailbox sets this to a record of the selected mailbox, or
   * to null if there is none. SetMailboxFolder stores its folder unchecked, so its caller must
   * pass one that fits.
   */
  folder: Folder | null;
  themeVariant: ThemeVariant;
  /** The store-review prompt may be offered from the inbox (spelt so). */
  eligebleForAppReviewPrompt: boolean;
}

/**
 * The freeze is shallow: fields cannot be reassigned, but the toggle list is protected only as far
 * as its own module does so. Spreading this object in the reducer gives an ordinary, unfrozen
 * copy.
 */
export const initialAppState: AppState = Object.freeze({
  randomState: null,
  accessToken: null,
  isCheckingTokens: undefined,
  webSessionLoggedIn: false,
  appStateStatus: AppStateStatusEnum.Active,
  shouldSyncPushToken: false,
  modalOpen: initialModalState,
  isDemo: false,
  isDownloading: false,
  entryPoint: null,
  mailboxSettings: null,
  featureToggles: defaultFeatureToggles as FeatureToggle[],
  mailboxes: null,
  selectedMailboxId: null,
  personalMailboxId: null,
  folder: null,
  themeVariant: ThemeVariant.SYSTEM,
  eligebleForAppReviewPrompt: false,
});

export enum ActionType {
  SetAccessToken = 0,
  SetIsCheckingTokens = 1,
  SetRandomState = 2,
  SetWebSessionLoggedIn = 3,
  ResetToInitialState = 4,
  SetAppStateStatus = 5,
  SetShouldSyncPushToken = 6,
  SetIsDemo = 7,
  SetIsDownloading = 8,
  SetEntryPoint = 9,
  SetMailboxSettings = 10,
  SetLanguage = 11,
  SetFeatureToggle = 12,
  SetFeatureToggles = 13,
  SetSelectedMailbox = 14,
  SetMailboxFolder = 15,
  SetThemeVariant = 16,
  SetCanReviewFromInbox = 17,
  SetModalOpen = 18,
}

/**
 * The type field decides which payload goes with an action, so each case of the reducer sees just
 * its own fields. A new member also needs a case there, or the default branch no longer compiles.
 */
export type AppAction =
  | { type: ActionType.SetAccessToken; accessToken: AccessToken | null }
  | { type: ActionType.SetIsCheckingTokens; isCheckingTokens: boolean | undefined }
  | { type: ActionType.SetRandomState; randomState: string | null }
  | { type: ActionType.SetWebSessionLoggedIn; webSessionLoggedIn: boolean }
  | { type: ActionType.ResetToInitialState }
  | { type: ActionType.SetAppStateStatus; appStateStatus: AppStateStatusEnum }
  | { type: ActionType.SetShouldSyncPushToken; shouldSyncPushToken: boolean }
  | { type: ActionType.SetIsDemo; isDemo: boolean }
  | { type: ActionType.SetIsDownloading; isDownloading: boolean }
  | { type: ActionType.SetEntryPoint; entryPoint: Entrypoint }
  | { type: ActionType.SetMailboxSettings; mailboxSettings: MailboxSettings | null }
  | { type: ActionType.SetLanguage; language: string }
  | { type: ActionType.SetFeatureToggle; featureToggle: FeatureToggle }
  /** The saved list exactly as read from storage; it is checked while merging. */
  | { type: ActionType.SetFeatureToggles; featureToggles: unknown }
  | { type: ActionType.SetSelectedMailbox; selectedMailboxId: string }
  | { type: ActionType.SetMailboxFolder; folder: Folder | null }
  | { type: ActionType.SetThemeVariant; variant: ThemeVariant }
  | { type: ActionType.SetCanReviewFromInbox; value: boolean }
  | { type: ActionType.SetModalOpen; value: ModalOpenState };

/** The mailbox entry fields of the entrypoint that the store reads. */
interface EntrypointMailboxSource {
  mailboxId: number | string;
  name: string;
  owner: boolean;
  kvilloaddress: string;
  unreadItemsInInbox: number;
  link: Link[];
  folders?: { folder?: ServiceFolderJson[] };
}

/**
 * Looks up only keys the record itself holds. Ids come from outside, and a plain index would also
 * find inherited names: own({}, 'toString') gives undefined, while {}['toString'] gives a
 * function.
 */
function own<T>(map: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/**
 * Undefined means not tried yet and null means creating it failed, so the attempt is made once and
 * the result is kept for later sorts.
 */
let nbCollator: Intl.Collator | null | undefined;
function compareNb(a: string, b: string): number {
  if (nbCollator === undefined) {
    try {
      nbCollator = new Intl.Collator('nb');
    } catch {
      nbCollator = null;
    }
  }
  if (nbCollator) return nbCollator.compare(a, b);
  // Without a collator, names are compared by code unit, so "Zebra" comes before "arkiv".
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Throws when a link needed for a default folder is missing; setEntryPoint catches that and skips
 * the mailbox. Broken service folders are merely filtered out.
 */
function buildMailbox(source: EntrypointMailboxSource): Mailbox {
  const defaultFolders = getUnlistedFoldersForMailbox(source);
  // A missing or non-array folder list counts as empty. The entries stay unknown until the guard
  // below has checked each one.
  const entries: unknown[] = Array.isArray(source.folders?.folder) ? source.folders.folder : [];
  const usable = entries.filter(isServiceFolderJson);
  if (usable.length < entries.length) {
    // One odd folder must not cost the user the whole mailbox.
    console.warn(`Skipping ${entries.length - usable.length} malformed folder(s)`);
  }
  // Sorting has to come before the renaming below, which swaps the name of a smart folder for a
  // nameKey. Afterwards those folders would all compare as empty text.
  const serviceFolders = usable
    .map(mapFolderToFrontend)
    .sort((a, b) => compareNb(a.name ?? '', b.name ?? ''));
  return {
    id: String(source.mailboxId),
    name: source.name,
    owner: source.owner === true,
    kvilloAddress: source.kvilloaddress,
    unreadItemsInInbox: source.unreadItemsInInbox,
    link: source.link,
    folders: {
      defaultFolders,
      smartFolders: serviceFolders
        .filter((folder) => folder.type !== FolderTypes.Vanlig)
        .map(encrichPostkasseFolderWithNameKey),
      normalFolders: serviceFolders.filter((folder) => folder.type === FolderTypes.Vanlig),
    },
  };
}

/**
 * Relies on the inbox being first among the default folders.
 */
function inboxOf(mailbox: Mailbox | undefined): Folder | null {
  return mailbox?.folders.defaultFolders[0] ?? null;
}

function findFolderById(mailbox: Mailbox, id: string): Folder | undefined {
  const { defaultFolders, smartFolders, normalFolders } = mailbox.folders;
  return [...defaultFolders, ...smartFolders, ...normalFolders].find((folder) => folder.id === id);
}

/**
 * Builds the mailboxes first, then decides the selection from what survived. For a first load
 * listing a shared mailbox and then an owner's, firstId is the shared one and firstOwnerId the
 * owner's, so the owner's becomes both personal and selected.
 */
function setEntryPoint(state: AppState, entryPoint: Entrypoint): AppState {
  const sources: unknown = (entryPoint as { mailbox?: unknown }).mailbox;
  const mailboxes: Record<string, Mailbox> = {};
  // Tracked during the loop because the record cannot tell it later: integer-like keys are listed
  // by number, not in the order they were added.
  let firstId: string | null = null;
  let firstOwnerId: string | null = null;

  for (const source of Array.isArray(sources) ? (sources as EntrypointMailboxSource[]) : []) {
    let mailbox: Mailbox;
    try {
      mailbox = buildMailbox(source);
    } catch (error) {
      // A mailbox without the links its default folders need cannot be shown; leave it out
      // rather than failing the whole entrypoint.
      console.warn('Skipping unusable mailbox:', error instanceof Error ? error.message : error);
      continue;
    }
    // For a repeated id the first entry wins, and the later one cannot affect the owner choice
    // either.
    if (own(mailboxes, mailbox.id)) continue;
    mailboxes[mailbox.id] = mailbox;
    firstId ??= mailbox.id;
    if (mailbox.owner) firstOwnerId ??= mailbox.id;
  }

  // The first owner mailbox is the user's own; without one, the first mailbox stands in.
  const personalMailboxId = firstOwnerId ?? firstId;
  const previous = state.selectedMailboxId;
  // A selection survives a reload only if its mailbox is still present. Otherwise the personal
  // mailbox takes over, and the old folder is dropped with it.
  const keepSelection = previous !== null && own(mailboxes, previous) !== undefined;
  const selectedMailboxId = keepSelection ? previous : personalMailboxId;
  const selected = selectedMailboxId === null ? undefined : own(mailboxes, selectedMailboxId);

  let folder: Folder | null;
  if (selected === undefined) folder = null;
  else if (keepSelection && state.folder !== null) {
    // Take the fresh copy so unread counts, names and links follow the service.
    folder = findFolderById(selected, state.folder.id) ?? inboxOf(selected);
  } else folder = inboxOf(selected);

  return { ...state, entryPoint, mailboxes, selectedMailboxId, personalMailboxId, folder };
}

/**
 * Before any entrypoint the id is stored unchecked, and the next load confirms or replaces it.
 * Once mailboxes exist, an unknown id returns the same state, so readers do not redraw.
 */
function setSelectedMailbox(state: AppState, selectedMailboxId: string): AppState {
  if (state.mailboxes === null) return { ...state, selectedMailboxId, folder: null };
  const mailbox = own(state.mailboxes, selectedMailboxId);
  if (mailbox === undefined) return state;
  return { ...state, selectedMailboxId, folder: inboxOf(mailbox) };
}

/**
 * Copies the entrypoint and its language record, leaving the previous state intact. Before an
 * entrypoint is loaded there is nowhere to put the language, so the action has no effect.
 */
function setLanguage(state: AppState, language: string): AppState {
  if (state.entryPoint === null) return state;
  const entryPoint = {
    ...state.entryPoint,
    language: { ...state.entryPoint.language, language },
  } as Entrypoint;
  return { ...state, entryPoint };
}

/**
 * Replaces the matching toggle at its position. An unknown id is not added; the list keeps its
 * contents but is still a new array.
 */
function setFeatureToggle(state: AppState, featureToggle: FeatureToggle): AppState {
  return {
    ...state,
    featureToggles: state.featureToggles.map((toggle) =>
      toggle.id === featureToggle.id ? featureToggle : toggle,
    ),
  };
}

/** The one side effect of the store: the platform follows the user's colour-scheme choice. */
export function applyPlatformColorScheme(variant: ThemeVariant): void {
  // The browser build has no override; it follows the system there.
  if (typeof Appearance.setColorScheme !== 'function') return;
  // The platform's word for following the system differs from the app's; dark and light are passed
  // on as they are.
  Appearance.setColorScheme(variant === ThemeVariant.SYSTEM ? 'unspecified' : variant);
}

export function appReducer(state: AppState, action: AppAction): AppState {
  switch (action.type) {
    case ActionType.SetAccessToken:
      return { ...state, accessToken: action.accessToken };
    case ActionType.SetIsCheckingTokens:
      return { ...state, isCheckingTokens: action.isCheckingTokens };
    case ActionType.SetRandomState:
      return { ...state, randomState: action.randomState };
    case ActionType.SetWebSessionLoggedIn:
      return { ...state, webSessionLoggedIn: action.webSessionLoggedIn };
    case ActionType.ResetToInitialState:
      // The theme is a choice about the device and not the session, so it outlives the reset, and
      // the platform need not be called again. Feature toggles do fall back to the defaults, so
      // saved choices must be merged again afterwards.
      return { ...initialAppState, themeVariant: state.themeVariant };
    case ActionType.SetAppStateStatus:
      return { ...state, appStateStatus: action.appStateStatus };
    case ActionType.SetShouldSyncPushToken:
      return { ...state, shouldSyncPushToken: action.shouldSyncPushToken };
    case ActionType.SetIsDemo:
      return { ...state, isDemo: action.isDemo };
    case ActionType.SetIsDownloading:
      return { ...state, isDownloading: action.isDownloading };
    case ActionType.SetEntryPoint:
      return setEntryPoint(state, action.entryPoint);
    case ActionType.SetMailboxSettings:
      return { ...state, mailboxSettings: action.mailboxSettings };
    case ActionType.SetLanguage:
      return setLanguage(state, action.language);
    case ActionType.SetFeatureToggle:
      return setFeatureToggle(state, action.featureToggle);
    case ActionType.SetFeatureToggles:
      // The merge does not read the current toggles, so repeating it with the same saved list
      // gives the same result.
      return { ...state, featureToggles: mergeSavedFeatureToggles(action.featureToggles) };
    case ActionType.SetSelectedMailbox:
      return setSelectedMailbox(state, action.selectedMailboxId);
    case ActionType.SetMailboxFolder:
      return { ...state, folder: action.folder };
    case ActionType.SetThemeVariant: {
      // The variant may come from storage, so it is normalised first; the platform and the state
      // then get the same valid value. React may run a reducer twice for one action, as StrictMode
      // does, so the platform call must stay repeatable.
      const themeVariant = toThemeVariant(action.variant);
      applyPlatformColorScheme(themeVariant);
      return { ...state, themeVariant };
    }
    case ActionType.SetCanReviewFromInbox:
      return { ...state, eligebleForAppReviewPrompt: action.value };
    case ActionType.SetModalOpen:
      // Copied field by field, so later changes to the caller's object do not reach the state.
      return { ...state, modalOpen: { open: action.value.open, value: action.value.value } };
    default: {
      // Compiles only while every action type has a case above. At run time an unknown action
      // still lands here and leaves the state as it was.
      const unhandled: never = action;
      void unhandled;
      return state;
    }
  }
}
