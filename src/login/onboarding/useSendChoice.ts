import { useCallback } from 'react';

import type { BearerToken } from '../../core/api/httpClient';
import { showToast } from '../../design/toast';
import { useTranslate } from '../../i18n/LanguageProvider';
import { useGetAccessToken } from '../accessToken';

/**
 * Sends one onboarding choice with a fresh token, without holding the flow up: a failure is
 * logged with `failureText` and shown, and the flow goes on regardless.
 */
export function useSendChoice(): (
  send: (accessToken: BearerToken) => Promise<unknown>,
  failureText: string,
) => void {
  const getAccessToken = useGetAccessToken();
  const t = useTranslate();
  return useCallback(
    (send, failureText) => {
      (async () => {
        const accessToken = await getAccessToken();
        if (!accessToken) throw new Error('No access token');
        await send(accessToken);
      })().catch((error: unknown) => {
        console.log(failureText, error instanceof Error ? error.message : error);
        showToast(t('generic.error.try_again'), { type: 'error' });
      });
    },
    [getAccessToken, t],
  );
}
