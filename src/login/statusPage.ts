import { buildSettings } from '../core/buildSettings';

const DAY_MS = 86400000;

export type StatusPageItemType = 'incident' | 'scheduled_maintenance';

/** One event on the status page that concerns the mailbox service. */
export interface StatusPageItem {
  id: string;
  type: StatusPageItemType;
  status: string;
  name: string;
  shortlink: string;
  impact: string;
  /** Maintenances only: the start in the display form. */
  maintenanceDate?: string;
  /** Maintenances only: the end in the display form. */
  maintenanceEndDate?: string;
}

export interface StatusPageAddresses {
  /** The public page that a person reads. */
  pageUrl: string;
  /** The JSON API's base (version 2), without a trailing "/". */
  apiBase: string;
}

function httpsUrl(text: string): string | null {
  try {
    return new URL(text).protocol === 'https:' ? text : null;
  } catch {
    return null;
  }
}

/** The status page's addresses from the build settings; null unless both are https addresses. */
export function getStatusPageAddresses(
  pageSetting: string = buildSettings.statusPageUrl,
  apiSetting: string = buildSettings.statusPageApiUrl,
): StatusPageAddresses | null {
  const pageUrl = httpsUrl(pageSetting);
  const apiBase = httpsUrl(apiSetting);
  if (!pageUrl || !apiBase) return null;
  return { pageUrl, apiBase: apiBase.replace(/\/+$/, '') };
}

const two = (value: number) => String(value).padStart(2, '0');

/** "dd.MM.yyyy HH:mm" in the phone's local time; raises on a text that is no date. */
export function formatStatusDate(text: unknown): string {
  const date = new Date(typeof text === 'string' ? text : Number.NaN);
  if (Number.isNaN(date.getTime())) throw new Error('Status date is not a date');
  return (
    `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}`
  );
}

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listOf(reply: unknown, field: string): Json[] {
  const list = isRecord(reply) ? reply[field] : undefined;
  if (!Array.isArray(list)) throw new Error(`Status reply holds no ${field}`);
  return list.filter(isRecord);
}

function componentsOf(event: Json): Json[] {
  return Array.isArray(event.components) ? event.components.filter(isRecord) : [];
}

const text = (value: unknown) => (typeof value === 'string' ? value : String(value ?? ''));

function toItem(event: Json, type: StatusPageItemType): StatusPageItem {
  const item: StatusPageItem = {
    id: text(event.id),
    type,
    status: text(event.status),
    name: text(event.name),
    shortlink: text(event.shortlink),
    impact: text(event.impact),
  };
  if (type === 'scheduled_maintenance') {
    item.maintenanceDate = formatStatusDate(event.scheduled_for);
    item.maintenanceEndDate = formatStatusDate(event.scheduled_until);
  }
  return item;
}

/** Keeps the events whose scheduled window, widened by a day before it, holds `now`. */
function isUpcomingSoon(event: Json, now: number): boolean {
  const start = Date.parse(text(event.scheduled_for));
  const end = Date.parse(text(event.scheduled_until));
  return start - DAY_MS < now && now < end;
}

/** Picks the relevant events from the three replies: incidents, active, then upcoming. */
export function selectStatusPageItems(
  replies: { upcoming: unknown; active: unknown; incidents: unknown },
  now: number = Date.now(),
  componentId: string = buildSettings.statusPageComponentId,
): StatusPageItem[] {
  const concernsService = (event: Json) =>
    componentsOf(event).some((component) => component.id === componentId);

  const incidents = listOf(replies.incidents, 'incidents').filter(concernsService);
  const active = listOf(replies.active, 'scheduled_maintenances').filter((event) =>
    componentsOf(event).some(
      (component) => component.id === componentId && component.status !== 'operational',
    ),
  );
  const upcoming = listOf(replies.upcoming, 'scheduled_maintenances').filter(
    (event) => concernsService(event) && isUpcomingSoon(event, now),
  );
  return [
    ...incidents.map((event) => toItem(event, 'incident')),
    ...active.map((event) => toItem(event, 'scheduled_maintenance')),
    ...upcoming.map((event) => toItem(event, 'scheduled_maintenance')),
  ];
}

type Fetch = (url: string) => Promise<Response>;

async function getStatusJson(url: string, fetchFunction: Fetch): Promise<unknown> {
  const response = await fetchFunction(url);
  if (!response.ok) throw new Error('Could not get statuspage info');
  return response.json();
}

/** The status page's events that concern the mailbox service; the empty list on any failure. */
export async function getStatusPageData(
  fetchFunction: Fetch = (url) => fetch(url),
  addresses: StatusPageAddresses | null = getStatusPageAddresses(),
  componentId: string = buildSettings.statusPageComponentId,
): Promise<StatusPageItem[]> {
  try {
    if (!addresses) throw new Error('No status page configured');
    const { apiBase } = addresses;
    const [upcoming, active, incidents] = await Promise.all([
      getStatusJson(`${apiBase}/scheduled-maintenances/upcoming.json`, fetchFunction),
      getStatusJson(`${apiBase}/scheduled-maintenances/active.json`, fetchFunction),
      getStatusJson(`${apiBase}/incidents/unresolved.json`, fetchFunction),
    ]);
    return selectStatusPageItems({ upcoming, active, incidents }, Date.now(), componentId);
  } catch (error) {
    console.log('Could not read the service status', error instanceof Error ? error.message : '');
    return [];
  }
}

/** The banner's text for a non-empty list. */
export function getStatusBannerText(
  items: readonly StatusPageItem[],
  translate: (key: string) => string,
): string {
  if (items.length !== 1) return translate('error.status.generic');
  const [item] = items;
  if (item.type === 'incident') return `${item.name} - `;
  return `${item.name}: ${item.maintenanceDate} - ${item.maintenanceEndDate} - `;
}
