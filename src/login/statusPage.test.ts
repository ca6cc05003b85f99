/*
 * Checks the path from status replies to banner text: address validation, selection of relevant
 * events, date formatting and the fetch that ties them together. Small builders make events placed
 * in hours relative to a fixed `NOW`, so the selection tests do not depend on the real clock. The
 * fetch tests use a fake function keyed by URL, and replace single replies to provoke failures.
 */
import {
  formatStatusDate,
  getStatusBannerText,
  getStatusPageAddresses,
  getStatusPageData,
  selectStatusPageItems,
  type StatusPageItem,
} from './statusPage';

const HOUR = 3600000;
/**
 * 5 March 2025 at 12:00 local time; months count from 0.
 */
const NOW = new Date(2025, 2, 5, 12, 0).getTime();
const STATUS_PAGE_COMPONENT_ID = 'mailbox-component';
/**
 * The API base is given with a trailing "/", which is stripped; the URLs in `replies` further down
 * match only because of that.
 */
const ADDRESSES = getStatusPageAddresses(
  'https://status.example/',
  'https://status.example/api/v2/',
);

/**
 * Operational by default, which is enough for incidents and upcoming maintenances but makes an
 * active maintenance drop out.
 */
const service = (status = 'operational') => ({ id: STATUS_PAGE_COMPONENT_ID, status });
/**
 * Badly affected but with another id, so it must not make an event relevant.
 */
const other = { id: 'web', status: 'major_outage' };

/**
 * Hours count from `NOW`, and negative ones lie in the past: -1 to 1 is a window from 11:00 to
 * 13:00.
 */
function maintenance(name: string, fromHours: number, toHours: number, components: object[]) {
  return {
    id: name,
    name,
    status: 'scheduled',
    impact: 'maintenance',
    shortlink: `https://stspg.example/${name}`,
    scheduled_for: new Date(NOW + fromHours * HOUR).toISOString(),
    scheduled_until: new Date(NOW + toHours * HOUR).toISOString(),
    components,
  };
}

/**
 * Carries no scheduled times, as dates are read for maintenances only.
 */
function incident(name: string, components: object[]) {
  return { id: name, name, status: 'investigating', impact: 'major', shortlink: 'l', components };
}

const empty = {
  upcoming: { scheduled_maintenances: [] },
  active: { scheduled_maintenances: [] },
  incidents: { incidents: [] },
};

/**
 * Fixes the clock and the component id, so the build settings play no part in the selection.
 */
const select = (replies: Parameters<typeof selectStatusPageItems>[0], now = NOW) =>
  selectStatusPageItems(replies, now, STATUS_PAGE_COMPONENT_ID);

describe('getStatusPageAddresses', () => {
  it('reads the public page and the API base from the build settings', () => {
    expect(getStatusPageAddresses()).toEqual({
      pageUrl: 'https://www.localhost:8443/mock/status/',
      apiBase: 'https://www.localhost:8443/mock/status/api/v2',
    });
  });

  // The first two make `new URL` throw; the third parses but is not https. One bad address voids
  // the pair, though the page address is fine.
  it.each(['', 'not a url', 'http://status.example/api/v2'])('gives null for the API %j', (api) =>
    expect(getStatusPageAddresses('https://status.example/', api)).toBeNull(),
  );
});

describe('selectStatusPageItems', () => {
  // An event counts when start - 24 h < now < end. A start 23 hours ahead gives -1 < 0 and is
  // kept, 25 gives 1 < 0 and is not; an end at -1 has already passed.
  it.each([
    ['starts in 23 hours', 23, 25, 1],
    ['starts in 25 hours', 25, 26, 0],
    ['has ended', -3, -1, 0],
    ['runs now', -1, 1, 1],
  ])('an upcoming maintenance of the service that %s', (_case, from, to, count) => {
    const items = select(
      { ...empty, upcoming: { scheduled_maintenances: [maintenance('m', from, to, [service()])] } },
      NOW,
    );
    expect(items).toHaveLength(count);
  });

  // In 'calm' the other component is in a major outage, yet the event is dropped: id and status
  // must match on the same component.
  it('skips an active maintenance whose entry for the service is operational', () => {
    const items = select(
      {
        ...empty,
        active: {
          scheduled_maintenances: [
            maintenance('calm', -1, 1, [service('operational'), other]),
            maintenance('busy', -1, 1, [service('under_maintenance')]),
          ],
        },
      },
      NOW,
    );
    expect(items.map((item) => item.name)).toEqual(['busy']);
  });

  // The replies are listed here in the reverse of the expected order, so the result shows that the
  // selection sets the order.
  it('keeps only events of the service, incidents first, then active, then upcoming', () => {
    const items = select(
      {
        upcoming: { scheduled_maintenances: [maintenance('soon', 2, 3, [service()])] },
        active: { scheduled_maintenances: [maintenance('now', -1, 1, [service('degraded')])] },
        incidents: {
          incidents: [incident('elsewhere', [other]), incident('Login problems', [service()])],
        },
      },
      NOW,
    );
    expect(items.map(({ name, type }) => [name, type])).toEqual([
      ['Login problems', 'incident'],
      ['now', 'scheduled_maintenance'],
      ['soon', 'scheduled_maintenance'],
    ]);
  });

  // A malformed reply must not pass for "no events"; `getStatusPageData` is the one that turns the
  // error into an empty list.
  it('raises on a reply without the expected list', () => {
    expect(() => select({ ...empty, incidents: { page: {} } })).toThrow();
  });
});

describe('banner text', () => {
  // Wraps the key in brackets, so a translated text can be told from one built out of the event.
  const t = (key: string) => `<${key}>`;

  it('names one incident followed by " - "', () => {
    const [item] = select(
      { ...empty, incidents: { incidents: [incident('Login problems', [service()])] } },
      NOW,
    );
    expect(getStatusBannerText([item], t)).toBe('Login problems - ');
  });

  it('gives one maintenance with its local start and end', () => {
    // Built from local time and formatted back to local time, so the expected text holds in any
    // time zone.
    const start = new Date(2025, 2, 5, 22, 0).toISOString();
    const end = new Date(2025, 2, 5, 23, 30).toISOString();
    expect(formatStatusDate(start)).toBe('05.03.2025 22:00');
    const item: StatusPageItem = {
      id: '1',
      type: 'scheduled_maintenance',
      status: 'scheduled',
      name: 'Upgrade',
      shortlink: '',
      impact: 'maintenance',
      maintenanceDate: formatStatusDate(start),
      maintenanceEndDate: formatStatusDate(end),
    };
    expect(getStatusBannerText([item], t)).toBe('Upgrade: 05.03.2025 22:00 - 05.03.2025 23:30 - ');
  });

  // The count decides, not the kinds: anything but exactly one item gets the generic text.
  it('uses the generic text for two events of any kinds', () => {
    const items = select(
      {
        ...empty,
        incidents: { incidents: [incident('a', [service()])] },
        upcoming: { scheduled_maintenances: [maintenance('b', 1, 2, [service()])] },
      },
      NOW,
    );
    expect(getStatusBannerText(items, t)).toBe('<error.status.generic>');
  });
});

describe('getStatusPageData', () => {
  const replies: Record<string, object> = {
    'https://status.example/api/v2/scheduled-maintenances/upcoming.json': empty.upcoming,
    'https://status.example/api/v2/scheduled-maintenances/active.json': empty.active,
    'https://status.example/api/v2/incidents/unresolved.json': {
      incidents: [incident('Login problems', [service()])],
    },
  };

  // An `Error` override makes the call reject, a `Response` override is returned as it is, and
  // other URLs get their entry in `replies`.
  function fetchWith(overrides: Record<string, Response | Error> = {}) {
    return jest.fn(async (url: string) => {
      const override = overrides[url];
      if (override instanceof Error) throw override;
      if (override) return override;
      return { ok: true, status: 200, json: async () => replies[url] } as Response;
    });
  }

  // `getStatusPageData` logs each failure; the mock keeps the test output quiet.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('asks the three lists, without any header, and gives the relevant events', async () => {
    const fetchFunction = fetchWith();
    // This call uses the real clock, which is harmless as both maintenance lists are empty.
    const items = await getStatusPageData(fetchFunction, ADDRESSES, STATUS_PAGE_COMPONENT_ID);
    expect(items.map((item) => item.name)).toEqual(['Login problems']);
    // One argument per call means that no options object, and so no header, was passed.
    expect(fetchFunction.mock.calls.map((call) => call.length)).toEqual([1, 1, 1]);
    // Sorted on both sides, since the order of the parallel requests is not part of the check.
    expect(fetchFunction.mock.calls.map(([url]) => url).sort()).toEqual(
      Object.keys(replies).sort(),
    );
  });

  it.each([
    ['an error status', { ok: false, status: 503, json: async () => ({}) } as Response],
    [
      'a body that is not JSON',
      { ok: true, status: 200, json: async () => JSON.parse('<html>') } as Response,
    ],
    ['no answer', new Error('offline')],
  ])('gives nothing when one request meets %s, even if others found events', async (_c, bad) => {
    // Only the active list fails; the incidents reply still holds 'Login problems', so an empty
    // result shows that partial findings are discarded.
    const fetchFunction = fetchWith({
      'https://status.example/api/v2/scheduled-maintenances/active.json': bad,
    });
    await expect(
      getStatusPageData(fetchFunction, ADDRESSES, STATUS_PAGE_COMPONENT_ID),
    ).resolves.toEqual([]);
  });
});
