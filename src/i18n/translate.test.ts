/*
 * Checks how a text is filled and how the engine chooses the text to fill. The first group hands
 * strings straight to fillText; the second builds one engine over a table of three keys and asks
 * it for texts by language and key. A problem gives a substitute text instead of an exception, so
 * the reports are checked beside the returned text. Reports go to jest mocks: the fillText case
 * makes its own, while the engine tests share one that has to be cleared between them.
 */
import { createTranslationEngine, fillText, type TranslateParams } from './translate';
import type { TranslationTable } from './translations/types';

describe('fillText', () => {
  // Each row holds the case name, the text, the parameters and the expected result; the title
  // takes only the name. Plural rows turn on the count being exactly 1 once converted: '1' becomes
  // 1 and gives "hit", while 1.5 and -1 give the plural. The row with '#{b}' as the value of a
  // shows that filling is a single pass, as a second pass would expand the inserted markup. In the
  // malformed row "N{n,one}" lacks its second word, "#{}" has no name and "#{a b}" has a blank in
  // it, so the pattern matches none of them.
  it.each<[string, string, TranslateParams | undefined, string]>([
    ['a placeholder', 'Hei #{name}!', { name: 'Kari' }, 'Hei Kari!'],
    ['a number as a placeholder, without grouping', '#{n} dager', { n: 12345 }, '12345 dager'],
    ['the same placeholder twice', '#{a}-#{a}', { a: 'x' }, 'x-x'],
    ['singular for exactly 1', 'N{n,message,messages}', { n: 1 }, 'message'],
    ['plural for 2', 'N{n,message,messages}', { n: 2 }, 'messages'],
    ['plural for 0', 'N{n,message,messages}', { n: 0 }, 'messages'],
    ['plural for a negative count', 'N{n,message,messages}', { n: -1 }, 'messages'],
    ['plural for a fraction', 'N{n,message,messages}', { n: 1.5 }, 'messages'],
    ['a count given as text', 'N{n,hit,hits}', { n: '1' }, 'hit'],
    [
      'plural words of several words',
      'The N{n,message was,messages were} deleted',
      { n: 3 },
      'The messages were deleted',
    ],
    ['placeholder and plural word together', '#{n} N{n,hit,hits}', { n: 1 }, '1 hit'],
    ['unused parameters', 'Copied to clipboard', { antall: 1 }, 'Copied to clipboard'],
    ['"$&" in a value literally', 'Hi #{name}', { name: '$& $1 $$' }, 'Hi $& $1 $$'],
    [
      'markup inside a value literally',
      'A #{a} B #{b}',
      { a: '#{b}', b: 'N{b,x,y}' },
      'A #{b} B N{b,x,y}',
    ],
    ['a missing placeholder as written', 'Hei #{name}', {}, 'Hei #{name}'],
    ['no parameters at all', 'Hei #{name}, N{n,en,flere}', undefined, 'Hei #{name}, flere'],
    [
      'a no-break space in a value',
      'til #{phoneNumber}',
      { phoneNumber: '+47\u00a012345678' },
      'til +47\u00a012345678',
    ],
    ['malformed markup untouched', 'N{n,one} #{} #{a b}', { n: 1 }, 'N{n,one} #{} #{a b}'],
  ])('fills %s', (_case, text, params, expected) => {
    expect(fillText(text, params)).toBe(expected);
  });

  // The two forms differ in what they leave behind: a placeholder without a usable value keeps its
  // markup, a plural word falls back to its plural form.
  it('reports missing and unusable parameters by name', () => {
    const report = jest.fn();
    // The cast is needed because TranslateParams does not allow an object as a value. NaN passes
    // the type check, being a number, and is turned down only at run time.
    const params = { bad: Number.NaN, obj: {} } as unknown as TranslateParams;
    expect(fillText('#{gone} #{bad} N{obj,a,b}', params, report)).toBe('#{gone} #{bad} b');
    // Comparing the whole call list also fixes the number of reports and their order, which
    // follows the text from left to right.
    expect(report.mock.calls).toEqual([
      ['missing_parameter', 'gone'],
      ['invalid_parameter', 'bad'],
      ['invalid_parameter', 'obj'],
    ]);
  });
});

describe('createTranslationEngine', () => {
  // The column names match the language codes given to the engine below, since the code is used
  // directly as the property name in a row.
  const table: TranslationTable = {
    'toast.delete.success': {
      nb: 'N{antall,Meldingen,Meldingene} ble slettet',
      nn: 'N{antall,Meldinga,Meldingane} vart sletta',
      en: 'The N{antall,message was,messages were} deleted',
    },
    'message.metadata.pickupnotice.status.PICKED_UP': {
      nb: 'Hentet',
      nn: 'Henta',
      en: 'Picked up',
    },
    'login.unregistrer.action': { nb: 'Avregistrer', nn: '', en: 'Unregister' },
  };
  // Created once for the whole group, because the engine keeps the handler it was built with.
  const onError = jest.fn();
  const engine = createTranslationEngine(['nb', 'nn', 'en'], table, onError);

  // Without this, reports from an earlier test would still be recorded and the checks that nothing
  // was reported would depend on the order of the tests.
  beforeEach(() => onError.mockClear());

  // The first two columns fill %s and %d in the title. For 'nb' with antall 1 the plural word
  // gives "Meldingen" and the rest of the text follows it unchanged: "Meldingen ble slettet".
  it.each([
    ['nb', 1, 'Meldingen ble slettet'],
    ['nn', 2, 'Meldingane vart sletta'],
    ['en', 1, 'The message was deleted'],
    ['en', 3, 'The messages were deleted'],
  ])('reads the %s row and fills it (antall %d)', (language, antall, expected) => {
    expect(engine.translate(language, 'toast.delete.success', { antall })).toBe(expected);
    // A correct text alone is not enough: a count reported as missing also gives the plural, so
    // the plural rows would look right without this check.
    expect(onError).not.toHaveBeenCalled();
  });

  it('compares keys exactly, letter case included', () => {
    expect(engine.translate('en', 'message.metadata.pickupnotice.status.PICKED_UP')).toBe(
      'Picked up',
    );
    expect(engine.translate('en', 'message.metadata.pickupnotice.status.picked_up')).toBe(
      'message.metadata.pickupnotice.status.picked_up',
    );
    // The key is reported as it was asked for, so a difference in letter case can be seen in the
    // report.
    expect(onError).toHaveBeenCalledWith({
      kind: 'missing_key',
      key: 'message.metadata.pickupnotice.status.picked_up',
      language: 'en',
    });
  });

  it('gives the default value, else the key, for a missing key, and never reads the prototype', () => {
    // The parameters are passed as undefined only to reach the options, which come fourth.
    expect(engine.translate('nb', 'no.such.key', undefined, { defaultValue: 'Standard' })).toBe(
      'Standard',
    );
    // Plain objects inherit "constructor" and "toString". The engine looks at own properties only,
    // so both names take the ordinary path of a missing key and come back as they are.
    expect(engine.translate('nb', 'constructor')).toBe('constructor');
    expect(engine.translate('nb', 'toString')).toBe('toString');
  });

  it('gives the one empty text as it stands', () => {
    expect(engine.translate('nn', 'login.unregistrer.action')).toBe('');
    expect(onError).not.toHaveBeenCalled();
  });

  it('reads an unknown language as English and reports it', () => {
    // 'sv' is not among the engine's languages, so the 'en' column is read; antall 2 then chooses
    // "messages were".
    expect(engine.translate('sv', 'toast.delete.success', { antall: 2 })).toBe(
      'The messages were deleted',
    );
    // The report carries the language that was asked for, not the one the text was read from.
    expect(onError).toHaveBeenCalledWith({
      kind: 'unknown_language',
      key: 'toast.delete.success',
      language: 'sv',
    });
  });

  it('reports a missing parameter with its key and language', () => {
    // Without parameters the count is missing, so the plural word is used and the text still reads
    // as a sentence.
    expect(engine.translate('nb', 'toast.delete.success')).toBe('Meldingene ble slettet');
    // fillText reports only the kind and the parameter name; the engine adds the key and the
    // language.
    expect(onError).toHaveBeenCalledWith({
      kind: 'missing_parameter',
      key: 'toast.delete.success',
      language: 'nb',
      parameter: 'antall',
    });
  });
});
