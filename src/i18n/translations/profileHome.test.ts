import { homeTranslations } from './home';
import { profileTranslations } from './profile';

const LANGUAGES = ['nb', 'nn', 'en'] as const;
type Language = (typeof LANGUAGES)[number];

const profileKeys = Object.keys(profileTranslations);
const homeKeys = Object.keys(homeTranslations);
const all = { ...profileTranslations, ...homeTranslations };
const allKeys = Object.keys(all);

const familyOf = (key: string) => key.split('.')[0];

function countFamilies(keys: string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const key of keys) counts[familyOf(key)] = (counts[familyOf(key)] ?? 0) + 1;
  return counts;
}

const PLACEHOLDER = /#\{([^{}]*)\}/g;
const PLURAL = /N\{([^{}]*)\}/g;

/** The parameter names a text uses, or an error text when its markup is malformed. */
function parametersOf(text: string): Set<string> | string {
  const names = new Set<string>();
  for (const [, name] of text.matchAll(PLACEHOLDER)) {
    if (!/^[A-Za-z]+$/.test(name)) return `bad placeholder #{${name}}`;
    names.add(name);
  }
  for (const [, body] of text.matchAll(PLURAL)) {
    const parts = body.split(',');
    if (parts.length !== 3) return `plural needs name,singular,plural: N{${body}}`;
    const [name, singular, plural] = parts;
    if (!/^[A-Za-z]+$/.test(name)) return `bad plural name in N{${body}}`;
    if (!singular || !plural || /^\s/.test(singular) || /^\s/.test(plural)) {
      return `plural words must be non-empty and follow the comma directly: N{${body}}`;
    }
    names.add(name);
  }
  // Any brace left over after removing well-formed markup is a typo.
  const rest = text.replace(PLACEHOLDER, '').replace(PLURAL, '');
  if (/[{}]/.test(rest)) return 'stray brace';
  return names;
}

// Texts that are continued on the same line by a link or another text.
const TRAILING_BLANK: Record<string, Language[]> = {
  'survey.form.disclaimer': ['nb', 'nn', 'en'],
  'settings.share.description': ['nb', 'nn', 'en'],
  'verify_info.phone.update': ['en'],
  'bad_contact_info.missing_email': ['en'],
};

describe('profile and home translation tables', () => {
  it('hold the expected keys per family, each once', () => {
    expect(profileKeys).toHaveLength(106);
    expect(homeKeys).toHaveLength(126);
    expect(countFamilies(profileKeys)).toEqual({
      settings_menu: 44,
      settings: 48,
      user: 2,
      feature: 12,
    });
    expect(countFamilies(homeKeys)).toEqual({
      feedback: 8,
      survey: 28,
      verify_info: 43,
      home: 36,
      bad_contact_info: 9,
      bad_contact_information: 2,
    });
    expect(profileKeys.filter((key) => key in homeTranslations)).toEqual([]);
  });

  it('keep keys that screens build from a prefix and a value, and the odd spellings', () => {
    const built = [
      ...['confirm', 'save', 'next', 'cancel', 'postpone', 'change', 'update'].map(
        (type) => `verify_info.button.${type}`,
      ),
      'bad_contact_info.header_phone',
      'bad_contact_info.header_email',
      'bad_contact_info.registered_email',
      'bad_contact_info.registered_emails',
      ...[1, 2, 3, 4, 5, 6, 7].map((rating) => `survey.form.${rating}`),
      'settings.share.go_to_owm_mailbox',
      'home.uxsignals.survey.modal.accessibilitylabel',
      'feature.requestReview.title',
      'feature.requestReview.description',
    ];
    expect(built.filter((key) => !(key in all))).toEqual([]);
  });

  // Each rule lists the offending keys, so one failure names every broken row.
  it('gives every key exactly nb, nn and en as non-empty plain texts', () => {
    const offenders = allKeys.filter((key) => {
      const entry = all[key];
      if (Object.keys(entry).sort().join() !== 'en,nb,nn') return true;
      // Letters beyond ASCII are limited to the Norwegian ones and a few typographic marks.
      return LANGUAGES.some(
        (language) =>
          typeof entry[language] !== 'string' ||
          entry[language].trim() === '' ||
          !/^[\x20-\x7E\u00A0æøåÆØÅ«»–’…]*$/.test(entry[language]),
      );
    });
    expect(offenders).toEqual([]);
  });

  it('uses well-formed markup and the same parameters in all three languages', () => {
    const offenders = allKeys.flatMap((key) => {
      const found = LANGUAGES.map((language) => parametersOf(all[key][language]));
      const problem = found.find((result): result is string => typeof result === 'string');
      if (problem) return [`${key}: ${problem}`];
      const [nb, nn, en] = found.map((names) => [...(names as Set<string>)].sort().join());
      return nb === nn && nb === en ? [] : [`${key}: nb(${nb}) nn(${nn}) en(${en})`];
    });
    expect(offenders).toEqual([]);
  });

  it('gives parameters to exactly the keys whose callers pass them', () => {
    const withParameters = Object.fromEntries(
      allKeys
        .map((key) => [key, [...(parametersOf(all[key].en) as Set<string>)].sort()] as const)
        .filter(([, names]) => names.length > 0),
    );
    expect(withParameters).toEqual({
      'feedback.form.ratings': ['antall'],
      'verify_info.phone.sent': ['phoneNumber'],
      'home.greeting.heading': ['name'],
      'settings.share_qr.step_two.info': ['name'],
      'settings.share.remove.are_you_sure': ['name'],
      'settings.share_accept.step_one.title': ['name'],
      'settings.share_accept.step_one.info': ['name'],
      'settings.share_accept.step_two.description': ['name'],
    });
    // The star count reads the number and the chosen word in every language.
    for (const language of LANGUAGES) {
      expect(all['feedback.form.ratings'][language]).toMatch(
        /^#\{antall\} N\{antall,[^,]+,[^,]+\}$/,
      );
    }
  });

  it('puts blanks at the ends of a text only where something continues it', () => {
    const offenders = allKeys.flatMap((key) =>
      LANGUAGES.filter((language) => {
        const text = all[key][language];
        if (/^\s/.test(text)) return true;
        return TRAILING_BLANK[key]?.includes(language) ? !/\S $/.test(text) : /\s$/.test(text);
      }).map((language) => `${key} (${language})`),
    );
    expect(offenders).toEqual([]);
  });

  it('keeps the signing service name the same in every language', () => {
    expect(all['home.bottom_link.fjomra_signering']).toEqual({
      nb: 'Fjomra Signering',
      nn: 'Fjomra Signering',
      en: 'Fjomra Signering',
    });
  });
});
