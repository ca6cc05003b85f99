/*
 * Tests the entrypoint operations that screens call directly, outside the loading hooks. Fetch and
 * dispatch are plain mocks, so each test sees both what was sent and what would reach the store.
 * The missing-token cases require that neither is touched, since the token is checked before any
 * request. The haptics default is covered here too.
 */
import { render } from '@testing-library/react-native';

import { createMailboxSettings, PRODUCTION_BASE_URI } from '../../test/fixtures';
import { haptics } from '../device/haptics';
import { ActionType } from '../store/appState';
import { refreshEntrypoint, updateAndSetMailboxSettings, useEntrypoint } from './entrypoint';
import { triggerHapticFeedback } from './haptics';

jest.mock('../device/haptics');
jest.mock('../overlays/badge', () => ({ setAppIconBadgeValue: jest.fn() }));

const fetchMock = jest.fn();
/**
 * Valid for one hour: expiresAt is in milliseconds, and 3600_000 is 3600 seconds.
 */
const token = { token: 't', expiresAt: Date.now() + 3600_000, scope: 'FULL' };

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

describe('shared entrypoint operations', () => {
  it('refreshEntrypoint without a token fails without sending anything', async () => {
    await expect(refreshEntrypoint(null, false, jest.fn())).rejects.toThrow(Error);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('updateAndSetMailboxSettings without a usable token fails with "No access token"', async () => {
    const dispatch = jest.fn();
    // The token getter resolves to null instead of rejecting, so the error must come from the
    // operation's own check.
    await expect(
      updateAndSetMailboxSettings(
        async () => null,
        dispatch,
        createMailboxSettings(PRODUCTION_BASE_URI),
      ),
    ).rejects.toThrow('No access token');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('updateAndSetMailboxSettings saves the whole record and stores the answer', async () => {
    const settings = createMailboxSettings(PRODUCTION_BASE_URI);
    const saved = { ...settings, youShared: [] };
    fetchMock.mockResolvedValue({
      status: 200,
      headers: { get: () => 'application/vnd.kvillo-v2+json' },
      json: async () => saved,
      text: async () => JSON.stringify(saved),
    });
    const dispatch = jest.fn();
    await expect(
      updateAndSetMailboxSettings(async () => token, dispatch, settings),
    ).resolves.toEqual(saved);
    // The request is compared with the record passed in and the dispatch with the service's
    // answer, because the answer is what the store must hold.
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual(settings);
    expect(dispatch).toHaveBeenCalledWith({
      type: ActionType.SetMailboxSettings,
      mailboxSettings: saved,
    });
  });

  it('useEntrypoint raises "Entrypoint is undefined" before the entrypoint is loaded', () => {
    function NeedsEntrypoint() {
      useEntrypoint();
      return null;
    }
    // An error thrown while drawing comes out of render itself, so no boundary is needed.
    expect(() => render(<NeedsEntrypoint />)).toThrow('Entrypoint is undefined');
  });

  it('gives light impact feedback when no kind is named', () => {
    triggerHapticFeedback();
    triggerHapticFeedback('soft');
    // The first call shows the default parameter and the second that a named kind passes through
    // unchanged.
    expect(jest.mocked(haptics.trigger).mock.calls).toEqual([['impactLight'], ['soft']]);
  });
});
