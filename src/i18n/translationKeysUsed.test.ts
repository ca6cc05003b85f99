/*
 * Checks that the translation keys written in the app's source exist in the table. It walks the
 * source folder, parses the files into TypeScript syntax trees and collects literals that are
 * passed to a translate call or look like keys of the table. Whole keys must be in the table, and
 * the fixed beginning of a built key must begin at least one key there. The sets that decide what
 * looks like a key are derived from the table, so they follow its changes. One group tries the
 * scan on a small piece of code, the other runs it over the real files.
 */
import * as fs from 'fs';
import * as path from 'path';
import ts from 'typescript';

import { translations } from './translations';

/**
 * Resolved from the folder of this test, one level below the source root, so moving the test to
 * another depth changes what is scanned.
 */
const SRC = path.resolve(__dirname, '..');
/**
 * Left out of the scan, because the keys that define the table would otherwise be collected as
 * uses of it. It is compared with paths joined from SRC, so it has to be built from SRC too.
 */
const TABLE_DIR = path.join(SRC, 'i18n', 'translations');

const keys = Object.keys(translations);
/**
 * Exact keys are looked up in the set; beginnings need the array, which is searched with
 * startsWith.
 */
const keySet = new Set(keys);
/**
 * Gives the whole text when it has fewer segments than asked for. With a count of 2,
 * 'message.metadata.pickup.' gives 'message.metadata'.
 */
const firstSegments = (text: string, count: number) => text.split('.').slice(0, count).join('.');
/**
 * A key without a dot adds no family. Otherwise its whole name would count as the first segment of
 * other texts.
 */
const families = new Set(
  keys.filter((key) => key.includes('.')).map((key) => firstSegments(key, 1)),
);
const branches = new Set(keys.map((key) => firstSegments(key, 2)));

/**
 * A literal outside a translate call is read as a key when it starts with a family of the
 * table and, when it is longer than two segments, with one of the table's two-segment
 * beginnings; so platform names such as "android.settings.BIOMETRIC_ENROLL" are left alone.
 */
function readsAsKey(text: string): boolean {
  if (!families.has(firstSegments(text, 1))) return false;
  // Two segments pass on the family alone, so a misspelt 'menu.inbx' is still read as a key and
  // reported as missing instead of being passed over as some other string.
  return text.split('.').length <= 2 || branches.has(firstSegments(text, 2));
}

/**
 * Needs at least one dot with a segment after it, so a plain word such as 'inbox' is not taken for
 * a key.
 */
const KEY_LIKE = /^[A-Za-z_]+(\.[A-Za-z0-9_]+)+$/;
/**
 * Must end in a dot or an underscore, the places where a value is joined on to build the rest of
 * the key.
 */
const KEY_PREFIX = /^[A-Za-z_]+(\.[A-Za-z0-9_]+)*[._]$/;
/**
 * Anchored at both ends, so a name that merely contains "translate" does not match. The last form
 * takes names ending in "Translate" with a capital T.
 */
const TRANSLATE_CALLEE = /^(t|translate|[A-Za-z]*Translate)$/;

/**
 * Collects full paths depth first; an entry that gives an empty array disappears in flatMap.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__mocks__' || full === TABLE_DIR ? [] : sourceFiles(full);
    }
    // Declaration files also end in ".ts", so they need a test of their own.
    const isSource = /\.(ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts');
    // Tests may name keys that are wrong on purpose: 'menu.inbx' in the expectations below would
    // otherwise be reported as missing from the table.
    return isSource && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * One use of a key, with the file relative to the source root and the line counted from 1, ready
 * to be printed when the key is missing.
 */
interface Finding {
  file: string;
  line: number;
  text: string;
  /** A whole key, or the fixed beginning of keys built with a value. */
  kind: 'key' | 'prefix';
}

/**
 * For `t(...)` and `i18n.t(...)` alike this gives "t", so the object a method is called on plays
 * no part. Other forms, such as a call on the result of a call, have no name here.
 */
function calleeName(expression: ts.Expression): string | undefined {
  if (ts.isIdentifier(expression)) return expression.text;
  if (ts.isPropertyAccessExpression(expression)) return expression.name.text;
  return undefined;
}

/** The literal texts an argument can take: both branches of a condition, a template's head. */
function argumentTexts(
  node: ts.Expression,
): { node: ts.Node; text: string; kind: Finding['kind'] }[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    return [{ node, text: node.text, kind: 'key' }];
  }
  if (ts.isTemplateExpression(node)) {
    // A template that opens with a value has no fixed beginning to look up, so it gives nothing.
    return node.head.text ? [{ node, text: node.head.text, kind: 'prefix' }] : [];
  }
  if (ts.isConditionalExpression(node)) {
    // Either branch may be used at run time, so both have to be in the table. The recursion also
    // covers conditions nested within a branch.
    return [...argumentTexts(node.whenTrue), ...argumentTexts(node.whenFalse)];
  }
  // Parentheses and `as` casts do not change the text, so the expression inside them is read
  // instead.
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) {
    return argumentTexts(node.expression);
  }
  // Variables, calls and other expressions cannot be resolved from the syntax alone. A key held in
  // a record or constant is picked up where its literal is written, if it reads as a key.
  return [];
}

/**
 * The file is read only when no code is passed, which lets the fixture test use a path that does
 * not exist.
 */
function findKeys(file: string, code = fs.readFileSync(file, 'utf8')): Finding[] {
  // JSX is parsed only in TSX mode, while `<T>value` casts are accepted only in plain TypeScript,
  // so the kind has to follow the file ending.
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  // The `true` sets the parent links. getStart() is called below without a source file and finds
  // it through those links.
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, kind);
  const found: Finding[] = [];
  const seen = new Set<string>();
  const add = (node: ts.Node, text: string, findingKind: Finding['kind']) => {
    // A literal inside a translate call is met twice: as the argument and as a literal.
    const id = `${node.getStart()}:${text}`;
    // The first finding wins. The translate call is handled before its children are visited, so
    // the kind decided for the argument is the one kept.
    if (seen.has(id)) return;
    seen.add(id);
    // The parser counts lines from 0, hence the added 1.
    found.push({
      file: path.relative(SRC, file),
      line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1,
      text,
      kind: findingKind,
    });
  };

  const visit = (node: ts.Node) => {
    // Module names are not keys. This covers only import declarations and `export ... from` or
    // `export { ... }`; an `export const` is another kind of node and is still searched.
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
    if (ts.isCallExpression(node)) {
      const name = calleeName(node.expression);
      const [first] = node.arguments;
      // The module name in `require('...')` or `import('...')` is no key either; returning here
      // leaves out everything inside the call.
      if (name === 'require' || node.expression.kind === ts.SyntaxKind.ImportKeyword) return;
      // Whatever a translate call is given must be in the table, whatever its family.
      if (name && TRANSLATE_CALLEE.test(name) && first) {
        // No pattern or family test is applied here, so 'some.screen.title' is reported although
        // the table has no family "some".
        for (const arg of argumentTexts(first)) add(arg.node, arg.text, arg.kind);
      }
    }
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      // Finds keys kept outside translate calls, such as `nameKey: 'menu.inbx'`. A text ending in
      // a dot fails KEY_LIKE, which wants a segment after each dot, and goes on to the prefix
      // test.
      if (KEY_LIKE.test(node.text) && readsAsKey(node.text)) add(node, node.text, 'key');
      else if (KEY_PREFIX.test(node.text) && readsAsKey(node.text)) {
        add(node, node.text, 'prefix');
      }
    }
    if (ts.isTemplateExpression(node)) {
      const head = node.head.text;
      // Only the part before the first value is tested; expressions inside the template are
      // reached as children below.
      if (KEY_PREFIX.test(head) && readsAsKey(head)) add(node, head, 'prefix');
    }
    // Children are visited after a match too, so a translate call nested in another call's
    // arguments is found. forEachChild stops at the first truthy result, so visit must go on
    // returning nothing.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * A beginning is missing when no key starts with it. 'message.metadata.pickup.' is missing
 * although 'message.metadata.pickupnotice.status.PICKED_UP' exists, because the closing dot has to
 * match as well.
 */
const isMissing = ({ text, kind }: Finding) =>
  kind === 'key' ? !keySet.has(text) : !keys.some((key) => key.startsWith(text));

describe('the key scan', () => {
  it('reads translate calls, records and built keys, and skips comments and platform names', () => {
    // The backslashes keep the inner templates as text, so the parsed code contains real templates
    // with a value in them. 'inbox' has no dot and is expected to be left out.
    const code = `
      import { x } from './menu.inbox';
      // t('page.not_a_key_in_a_comment')
      const folder = { nameKey: 'menu.inbx', id: 'inbox' };
      const action = 'android.settings.BIOMETRIC_ENROLL';
      const status = \`message.metadata.pickupnotice.status.\${value}\`;
      const wrongPrefix = \`message.metadata.pickup.\${value}\`;
      const title = t(open ? 'some.screen.title' : 'page.home', { antall: 1 });
      translate('generic.cancle');
    `;
    // Only the ending of this path matters to the parser; nothing is read from disk.
    const found = findKeys(path.join(SRC, 'fixture.tsx'), code);
    // Sorted, so this list does not depend on the order in which the tree is visited.
    expect(found.map(({ text, kind }) => `${kind} ${text}`).sort()).toEqual([
      'key generic.cancle',
      'key menu.inbx',
      'key page.home',
      'key some.screen.title',
      'prefix message.metadata.pickup.',
      'prefix message.metadata.pickupnotice.status.',
    ]);
    // This list is not sorted and follows the order of the fixture. 'page.home' and the
    // 'pickupnotice' beginning drop out because the table has them.
    expect(found.filter(isMissing).map(({ text }) => text)).toEqual([
      'menu.inbx',
      'message.metadata.pickup.',
      'some.screen.title',
      'generic.cancle',
    ]);
  });
});

describe('translation keys used in the app', () => {
  // Runs while jest collects the tests, so both tests share one scan and a file that cannot be
  // read or parsed stops the whole group.
  const findings = sourceFiles(SRC).flatMap((file) => findKeys(file));

  it('finds the keys that screens and records use', () => {
    // Guards the scan itself: these are read through the table from outside the i18n folder.
    const texts = new Set(findings.map((finding) => finding.text));
    // If the scan found nothing, the next test would pass with an empty list; this one would fail.
    expect(texts.has('menu.inbox')).toBe(true);
  });

  it('are all in the table', () => {
    // Each missing key becomes a line with its file and position, and comparing that list with an
    // empty one prints them all when the test fails.
    const missing = findings
      .filter(isMissing)
      .map(({ file, line, text }) => `${file}:${line} ${text}`);
    expect(missing).toEqual([]);
  });
});
