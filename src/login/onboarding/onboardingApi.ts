/*
 * Writes onboarding results to the service, using addresses looked up by name in the links that
 * the caller passes in. Visibility and marketing consents both go through one helper that posts a
 * list of name and value pairs, while completion is a separate post without a body. Nothing here
 * catches errors, so a failed request rejects to the caller.
 */
import { findLink, type Link } from '../../core/api/endpoints';
import { post, postJSON, type BearerToken } from '../../core/api/httpClient';

/** Account settings that onboarding sets, named exactly as the service names them. */
export const AccountSettingName = {
  HiddenFromAddressSearch: 'postmottak.reservertMotAdressesoek',
  VisibleWithoutStreetAddress: 'postmottak.synligIAdressesoekUtenGateadresse',
  EmailMarketing: 'personlig.informasjonFraFjomraEpost',
  SmsMarketing: 'personlig.informasjonFraFjomraSms',
} as const;

interface AccountSetting {
  name: string;
  value: boolean;
}

function postAccountSettings(
  links: readonly Link[],
  setting: AccountSetting[],
  accessToken: BearerToken,
): Promise<unknown> {
  const { uri } = findLink('account_settings', links);
  // All settings of one choice travel in a single request.
  return postJSON({ uri, accessToken, body: { setting } });
}

/** `links`: the entrypoint's primary account links. */
export function setChosenVisibility(
  links: readonly Link[],
  visible: boolean,
  accessToken: BearerToken,
): Promise<unknown> {
  // The two values are always opposite: `visible` false sends hidden = true and
  // visible-without-street = false. Both are sent each time, so a changed choice overwrites the
  // earlier pair.
  return postAccountSettings(
    links,
    [
      { name: AccountSettingName.HiddenFromAddressSearch, value: !visible },
      { name: AccountSettingName.VisibleWithoutStreetAddress, value: visible },
    ],
    accessToken,
  );
}

export function setConsents(
  links: readonly Link[],
  { emailmarketing, phonemarketing }: { emailmarketing: boolean; phonemarketing: boolean },
  accessToken: BearerToken,
): Promise<unknown> {
  // A refusal is sent as an explicit `false`, not left out.
  return postAccountSettings(
    links,
    [
      { name: AccountSettingName.EmailMarketing, value: emailmarketing },
      { name: AccountSettingName.SmsMarketing, value: phonemarketing },
    ],
    accessToken,
  );
}

export async function setOnboardingCompleted(
  links: readonly Link[],
  accessToken: BearerToken,
): Promise<void> {
  const { uri } = findLink('complete_onboarding', links);
  await post({ uri, accessToken });
}
