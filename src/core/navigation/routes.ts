import type { NavigatorScreenParams } from '@react-navigation/native';

/** Screens of the home tab's stack ("HomeStack"). */
export type HomeStackParamList = {
  Home: undefined;
  UXSignalsViewer: { answerUrl: string; onComplete?: () => void };
  HomeExplore: undefined;
  SigningInfoModal: undefined;
  SendEditor: { path: string };
};

/** Screens of the profile tab's stack ("ProfileStack"). */
export type ProfileStackParamList = {
  Profile: undefined;
  /** `path`: below the web app's "/postkasse/", or an absolute https address. */
  SettingsPage: { path: string };
  AccountSettings: undefined;
  /** `accessCode`: the offer code of a mailbox-sharing QR code. */
  AccessSettings: { accessCode?: string } | undefined;
  SecuritySettings: undefined;
  Appearance: undefined;
  NewConcepts: undefined;
  FeatureToggles: undefined;
  AppInfo: undefined;
};

/** The folder screens of the mailbox drawer ("MailboxDrawer"), one per folder id. */
export type MailboxDrawerParamList = Record<
  string,
  { navigationAnalyticsName?: string } | undefined
>;

export interface MessageViewerParams {
  messageId: string;
  /** The message page below "/postkasse/", or an absolute https address. */
  path: string;
  backButtonTitle?: string;
  showDoneButton?: boolean;
}

/** Screens of the mailbox tab's stack ("MailboxStack"). */
export type MailboxStackParamList = {
  MailboxDrawer:
    | (NavigatorScreenParams<MailboxDrawerParamList> & {
        path?: string;
        drawerOpen?: boolean;
        createFolderOpen?: boolean;
      })
    | undefined;
  MessageViewer: MessageViewerParams;
  MessageViewerModal: MessageViewerParams;
  /** `message`: the open-document message received from the web app. */
  DocumentViewerAndroid: { message: unknown };
  DocumentViewerIOS: { message: unknown };
  SendEditor: { path: string };
};

/** The bottom tabs ("AppTabs"). */
export type AppTabsParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  MailboxTab: NavigatorScreenParams<MailboxStackParamList> | undefined;
  ProfileTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/** The root stack: the tabs and the onboarding flow above them. */
export type RootStackParamList = {
  AppTabs: NavigatorScreenParams<AppTabsParamList> | undefined;
  Onboarding: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
