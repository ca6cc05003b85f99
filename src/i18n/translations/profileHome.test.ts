import { homeTranslations } from './home';
import { profileTranslations } from './profile';
import {
  blankOffenders,
  familyCounts,
  LANGUAGES,
  parametersByKey,
  parameterOffenders,
  textOffenders,
  type Language,
} from './tableRules.testutil';

const profileKeys = Object.keys(profileTranslations);
const homeKeys = Object.keys(homeTranslations);
const all = { ...profileTranslations, ...homeTranslations };

// Texts that are continued on the same line by a link or another text.
const TRAILING_BLANK: Record<string, readonly Language[]> = {
  'survey.form.disclaimer': ['nb', 'nn', 'en'],
  'settings.share.description': ['nb', 'nn', 'en'],
  'verify_info.phone.update': ['en'],
  'bad_contact_info.missing_email': ['en'],
};

describe('profile and home translation tables', () => {
  it('hold the expected keys per family, each once', () => {
    expect(profileKeys).toHaveLength(106);
    expect(homeKeys).toHaveLength(126);
    expect(familyCounts(profileTranslations)).toEqual({
      settings_menu: 44,
      settings: 48,
      user: 2,
      feature: 12,
    });
    expect(familyCounts(homeTranslations)).toEqual({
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

  it('gives every key exactly nb, nn and en as non-empty plain texts', () => {
    expect(textOffenders(all)).toEqual([]);
  });

  it('uses well-formed markup and the same parameters in all three languages', () => {
    expect(parameterOffenders(all)).toEqual([]);
  });

  it('gives parameters to exactly the keys whose callers pass them', () => {
    expect(parametersByKey(all)).toEqual({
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
    expect(blankOffenders(all, TRAILING_BLANK)).toEqual([]);
  });

  it('keeps the signing service name the same in every language', () => {
    expect(all['home.bottom_link.fjomra_signering']).toEqual({
      nb: 'Fjomra Signering',
      nn: 'Fjomra Signering',
      en: 'Fjomra Signering',
    });
  });
});
