/** Event names as sent; every one is already title-cased. */
export enum AnalyticsEventName {
  PAGE_VIEW = 'Page View',
  TIP_CLICKED = 'Tip Clicked',
  KVILLO_ADDRESS_COPIED = 'Kvillo Address Copied',
  SHORTCUT_CLICKED = 'Shortcut Clicked',
  COMPOSE_NEW_MESSAGE = 'Compose New Message',
  CAROUSEL_SCROLLED = 'Carousel Scrolled',
  MAILBOX_VIEWED = 'Mailbox Viewed',
  MESSAGE_OPENED = 'Message Opened',
  FEATURE_TOGGLED = 'Feature Toggled',
  ARTICLE_CLICKED = 'Article Clicked',
}

/** "message OPENED" becomes "Message Opened". */
export function toTitleCase(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

const LOWER_CASE_UUID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/;

/** Keeps ids out of page names: the first lower-case UUID becomes "uuid", digit runs "id". */
export function redactScreenName(name: string): string;
export function redactScreenName(name: string | undefined): string | undefined;
export function redactScreenName(name: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  return name.replace(LOWER_CASE_UUID, 'uuid').replace(/\d+/g, 'id');
}
