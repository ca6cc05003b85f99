import type { Dispatch } from 'react';

import type { AccessToken } from '../../login/accessToken';
import { ActionType, type AppAction } from '../store/appState';
import { findLink, getUris, type Link } from './endpoints';
import {
  parseEntrypoint,
  parseMailboxSettings,
  parsePhoneVerificationLink,
  parsePhoneVerificationResult,
  type EmailAddress,
  type Entrypoint,
  type MailboxSettings,
  type PhoneVerificationResult,
} from './entrypointTypes';
import { get, getJSON, post, postJSON } from './httpClient';

export const REFRESH_TOKEN_APPROVED_HEADER = 'X-Refresh-Token-Approved-Date-Time';

type Token = AccessToken | null | undefined;

/** The service's root resource, from the environment the demo flag names. No retry. */
export async function getEntryPoint(accessToken: Token, isDemo: boolean): Promise<Entrypoint> {
  const response = await get({ uri: getUris(isDemo).entrypoint, accessToken, isDemo });
  const json: unknown = await response.json();
  return parseEntrypoint(json, response.headers.get(REFRESH_TOKEN_APPROVED_HEADER) ?? null);
}

/** `links` is the `link` list of the entrypoint's `primaryAccount`. */
export async function getMailboxSettings(
  accessToken: Token,
  links: readonly Link[],
): Promise<MailboxSettings> {
  const { uri } = findLink('mailbox_settings', links);
  return parseMailboxSettings(await getJSON({ uri, accessToken }));
}

/** Sends the whole record; the reply is the stored settings. */
export async function updateMailboxSettings(
  mailboxSettings: MailboxSettings,
  accessToken: Token,
): Promise<MailboxSettings> {
  const { uri } = findLink('update_mailbox_settings', mailboxSettings.link);
  const body = JSON.stringify(mailboxSettings);
  return parseMailboxSettings(await postJSON({ uri, accessToken, body }));
}

/** Makes the service mail a verification link to the address. */
export async function verifyEmailAddress(
  emailAddress: EmailAddress,
  accessToken: Token,
): Promise<Response> {
  const { uri } = findLink('verify_email', emailAddress.link);
  return post({ uri, accessToken });
}

/** Records that the person confirmed the contact information as correct. */
export async function verifyMailboxSettings(
  mailboxSettings: MailboxSettings,
  accessToken: Token,
): Promise<Response> {
  const { uri } = findLink('verify_mailbox_settings', mailboxSettings.link);
  return post({ uri, accessToken });
}

/** Makes the service send a one-time code by SMS; gives the link to send the code to. */
export async function createPhoneNumberVerificationLink(
  accessToken: Token,
  links: readonly Link[],
): Promise<Link> {
  const link = findLink('create_phone_no_verification', links);
  if (!accessToken) throw new Error('No access token');
  if (!link.uri) throw new Error('Link create_phone_no_verification has no URI');
  return parsePhoneVerificationLink(await postJSON({ uri: link.uri, accessToken }));
}

/** The code goes as a JSON text, so leading zeros survive. */
export async function verifyPhoneNumber(
  verificationLink: Link | null | undefined,
  code: string,
  accessToken: Token,
): Promise<PhoneVerificationResult> {
  if (!accessToken) throw new Error('No access token');
  if (!verificationLink?.uri || !verificationLink.rel?.endsWith('verify_phone_no')) {
    throw new Error('No phone-verification link');
  }
  const body = JSON.stringify({ code: String(code) });
  return parsePhoneVerificationResult(
    await postJSON({ uri: verificationLink.uri, accessToken, body }),
  );
}

/** Marks the stored mobile number verified; settings without a number change nothing. */
export function handlePhoneNumberVerified(
  mailboxSettings: MailboxSettings,
  dispatch: Dispatch<AppAction>,
): void {
  const phone = mailboxSettings.mobilePhoneNumber;
  if (!phone) return;
  dispatch({
    type: ActionType.SetMailboxSettings,
    mailboxSettings: { ...mailboxSettings, mobilePhoneNumber: { ...phone, verified: true } },
  });
}
