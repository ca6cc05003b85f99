import type { FeatureToggle } from '../store/featureToggles';

export const FEATURE_COOKIE_PREFIX = 'kvillo.feature.';

// RFC 6265 token characters: anything else in a cookie name could add attributes or cookies.
const COOKIE_NAME_TOKEN = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;

function literal(value: string): string {
  return JSON.stringify(value);
}

/**
 * A self-running script that sets one cookie "kvillo.feature.<id>" = "true"/"false" per toggle,
 * in list order. Every value enters the script as a JSON string literal.
 */
export function getFeatureTogglesScript(
  featureToggles: readonly Pick<FeatureToggle, 'id' | 'enabled'>[],
): string {
  const statements = featureToggles
    .filter((toggle) => typeof toggle.id === 'string' && COOKIE_NAME_TOKEN.test(toggle.id))
    .map(
      (toggle) =>
        `    document.cookie = ${literal(FEATURE_COOKIE_PREFIX)} + ${literal(toggle.id)} + "=" + ${literal(
          toggle.enabled === true ? 'true' : 'false',
        )};`,
    );
  return [
    '(function () {',
    '  try {',
    ...statements,
    '  } catch (e) {',
    '    console.error("error", e);',
    '  }',
    '})();',
  ].join('\n');
}

/** Makes the page load its own address again. */
export const RELOAD_PAGE_SCRIPT = 'window.location.reload();\ntrue;';
