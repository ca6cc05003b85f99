/*
 * Looks up named text settings in the loaded entrypoint and turns them into numbers, day counts
 * and flags. Plain functions do the searching and converting, and the hooks feed them the
 * entrypoint from the store. Every hook here goes through useLoadedEntrypoint and throws until the
 * entrypoint is there; the optional variants tolerate only a missing or unreadable setting.
 * Separately, two pure functions pick a login level from the entrypoint and map it to its text
 * form.
 */
import type { Entrypoint, Setting } from '../api/entrypointTypes';
import { useStateValue } from '../store/StateProvider';
import { parseDuration } from '../time/intervals';
import { AuthenticationLevel } from '../../login/scopes';

/** Names of the server-side settings in the entrypoint's `settings` list. */
export enum SettingName {
  /**
   * Lookups compare these texts exactly with the names in the list, so changing one makes its
   * setting count as missing.
   */
  FakturabetalingAktivert = 'fakturabetaling.aktivert',
  WebPrivatTilgjengelig = 'web.privat.tilgjengelig',
  WebVirksomhetTilgjengelig = 'web.virksomhet.tilgjengelig',
  EnginePapirkurvSlettEtterTidsrom = 'engine.papirkurv.slettettertidsrom',
  MaxDokumentFilesizePrivat = 'kvillo.dokument.max.filesize.privat',
  VerifyInfoModalActive = 'web.privat.vis_sjekk_av_kontaktinfo_i_mobilapp',
  UXSignalsPanelId = 'web.privat.aktiv_ux_signals_panel_id',
  AmplitudeSamplingRate = 'web.privat.amplitude_sampling_rate',
}

/**
 * Stands in for a missing setting only, not for an unreadable value.
 */
export const DEFAULT_AMPLITUDE_SAMPLING_RATE = 100;

/**
 * Gives the first match when a name occurs twice, and treats a null or undefined list as empty.
 */
export function findSetting(
  settings: readonly Setting[] | null | undefined,
  name: SettingName,
): Setting | undefined {
  return (settings ?? []).find((setting) => setting.name === name);
}

export function requireSetting(
  settings: readonly Setting[] | null | undefined,
  name: SettingName,
): Setting {
  const setting = findSetting(settings, name);
  if (!setting) {
    // The message carries the whole list, names and values, so it shows what was received in place
    // of the wanted setting.
    throw new Error(
      `Fant ingen innstilling med navnet '${name}' i lista ${JSON.stringify(settings ?? [])}`,
    );
  }
  return setting;
}

/**
 * Whole days of an ISO-8601 duration, weeks, months and years included (P4W is 28);
 * undefined when the text is no duration.
 */
export function durationToWholeDays(value: string): number | undefined {
  const duration = parseDuration(value);
  if (!duration.isValid) return undefined;
  // Rounds down, so a part of a day is dropped: PT36H is 1.5 days and gives 1.
  return Math.floor(duration.as('days'));
}

/**
 * Tests for undefined, not for a falsy value, so a configured "0" stays 0 instead of becoming 100.
 */
export function toSamplingRate(setting: Setting | undefined): number {
  return setting === undefined ? DEFAULT_AMPLITUDE_SAMPLING_RATE : Number(setting.value);
}

/**
 * Narrows the store's entrypoint to a present one. Throwing keeps "not loaded yet" distinct from
 * "setting not in the list".
 */
function useLoadedEntrypoint(): Entrypoint {
  const [{ entryPoint }] = useStateValue();
  if (!entryPoint) throw new Error('Entrypoint is undefined');
  return entryPoint;
}

export function useSetting(name: SettingName): Setting {
  return requireSetting(useLoadedEntrypoint().settings, name);
}

/**
 * Gives undefined for a missing setting, but still throws while no entrypoint is loaded.
 */
export function useOptionalSetting(name: SettingName): Setting | undefined {
  return findSetting(useLoadedEntrypoint().settings, name);
}

export function usePapirkurvDaysBeforeDeletion(): number {
  const { value } = useSetting(SettingName.EnginePapirkurvSlettEtterTidsrom);
  const days = durationToWholeDays(value);
  // Compares with undefined because 0 is a valid result: PT12H is half a day and rounds down to 0.
  if (days === undefined) {
    throw new Error(
      `Innstillingen '${SettingName.EnginePapirkurvSlettEtterTidsrom}' er ingen gyldig varighet: '${value}'`,
    );
  }
  return days;
}

/** For screens that must not fail when the setting is missing or unreadable. */
export function useOptionalPapirkurvDaysBeforeDeletion(): number | undefined {
  const setting = useOptionalSetting(SettingName.EnginePapirkurvSlettEtterTidsrom);
  // A missing setting and an unreadable duration both end as undefined, so the caller can't tell
  // them apart.
  return setting === undefined ? undefined : durationToWholeDays(setting.value);
}

/**
 * Throws when the setting is missing, but a value that is no number comes back as NaN; callers
 * that can't handle NaN have the optional variant.
 */
export function useMaxCombinedFilesize(): number {
  return Number(useSetting(SettingName.MaxDokumentFilesizePrivat).value);
}

/** For screens that must not fail when the setting is missing; NaN counts as missing. */
export function useOptionalMaxCombinedFilesize(): number | undefined {
  const setting = useOptionalSetting(SettingName.MaxDokumentFilesizePrivat);
  // NaN marks the missing case here, so the next line handles it together with text that is no
  // number.
  const size = setting === undefined ? NaN : Number(setting.value);
  return Number.isNaN(size) ? undefined : size;
}

export function useVerifyInfoModalActive(): boolean {
  return useOptionalSetting(SettingName.VerifyInfoModalActive)?.value === 'true';
}

/** A percentage; NaN for a value that is no number, which keeps analytics off. */
export function useAmplitudeSamplingRate(): number {
  return toSamplingRate(useOptionalSetting(SettingName.AmplitudeSamplingRate));
}

/**
 * Turns anything but a finite number into 0, so that undefined, NaN and text all let the next
 * level in toAuthlevel take over.
 */
function nonZeroLevel(level: unknown): number {
  return typeof level === 'number' && Number.isFinite(level) ? level : 0;
}

/** The e-ID level when the login used it, else the service's own level, else 0. */
export function toAuthlevel(
  entrypoint: Pick<Entrypoint, 'authenticationlevelIdporten' | 'authenticationlevel'>,
): number {
  // The order sets the precedence: 104 and 3 give 104, while 0 and 3 give 3, because || passes
  // over 0.
  return (
    nonZeroLevel(entrypoint.authenticationlevelIdporten) ||
    nonZeroLevel(entrypoint.authenticationlevel) ||
    0
  );
}

export type VerboseAuthenticationLevel =
  'IDPORTEN_NIVAA_3' | 'IDPORTEN_NIVAA_4' | 'TWO_FACTOR' | 'PASSWORD';

export function getVerboseAuthenticationLevelFromNumber(level: number): VerboseAuthenticationLevel {
  switch (level) {
    case AuthenticationLevel.IdPorten3:
      return 'IDPORTEN_NIVAA_3';
    case AuthenticationLevel.IdPorten4:
      return 'IDPORTEN_NIVAA_4';
    case AuthenticationLevel.TwoFactor:
      return 'TWO_FACTOR';
    // Takes in the password level, 0 and any number without a case of its own, so an unknown level
    // is reported as the weakest text.
    default:
      return 'PASSWORD';
  }
}
