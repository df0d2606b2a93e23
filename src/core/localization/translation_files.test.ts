// Every key the code uses exists in every translation file, the three files have the same keys, and
// every key is read somewhere.
import fs from 'node:fs';
import path from 'node:path';

import { choiceLists } from '../../../server/choice_lists';

const root = path.join(__dirname, '..', '..', '..');
const files = ['en', 'de', 'fr'].map((language) => ({
  language,
  keys: JSON.parse(
    fs.readFileSync(path.join(root, 'assets', 'translations', `${language}.json`), 'utf8'),
  ) as Record<string, unknown>,
}));

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// A translator's call: any quoted key in its first argument counts (both arms of a choice).
const translatorCall = /\btr(?:Dynamic)?\(([^(),]*)/g;
// The label keys of tables, such as the names of the bottom bar's tabs.
const labelKeyEntry = /\blabelKey:\s*(['"])([^'"]+)\1/g;
// Only what the argument can be: the literal itself, or an arm of a choice (not what it compares).
const quoted = /(?:^|[?:])\s*(['"])([^'"`]+)\1/g;
// A name a screen reader says, written as a literal instead of translated.
const literalLabel = /(?:accessibilityLabel|aria-label)=(?:"[^"]*"|'[^']*'|\{\s*['"]|\{\s*`[^$])/g;

/** Keys written as literals in calls of the translators, and label keys of tables. */
function keysUsedIn(text: string): string[] {
  const keys: string[] = [];
  for (const [, argument] of text.matchAll(translatorCall)) {
    for (const [, , key] of argument!.matchAll(quoted)) keys.push(key!);
  }
  for (const [, , key] of text.matchAll(labelKeyEntry)) keys.push(key!);
  return keys;
}

function keysUsedInCode(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of sourceFiles(path.join(root, 'src'))) {
    for (const key of keysUsedIn(fs.readFileSync(file, 'utf8'))) used.set(key, path.relative(root, file));
  }
  return used;
}

/** Every text written in quotes in the app's code: a key is read where it stands as a literal. */
function literalsInCode(): Set<string> {
  const literals = new Set<string>();
  for (const file of sourceFiles(path.join(root, 'src'))) {
    for (const [, , text] of fs.readFileSync(file, 'utf8').matchAll(/(['"])((?:(?!\1)[^\\\n])*)\1/g)) {
      literals.add(text!);
    }
  }
  return literals;
}

/** The keys of the service's choice lists, passion groups included (the local service sends the app's). */
function choiceKeys(): Set<string> {
  const { passions, ...lists } = choiceLists;
  const choices = [...Object.values(passions), ...Object.values(lists)].flat();
  return new Set([...Object.keys(passions), ...choices.map((choice) => choice.key)]);
}

describe('keysUsedIn', () => {
  it('finds keys of plain calls, of both arms of a choice, and of label tables', () => {
    const source = `
      tr('plain'); trDynamic("dynamic");
      tr(isVisible ? 'showLabel' : 'hideLabel');
      tr('photoLabel', { number });
      const tabs = [{ icon: 'a.svg', labelKey: 'tabLabel' }];
      tr(status === 'active' ? 'inStock' : 'outOfStock');
      tr(question.title);`;
    expect(keysUsedIn(source).sort()).toEqual(
      [
        'dynamic',
        'hideLabel',
        'inStock',
        'outOfStock',
        'photoLabel',
        'plain',
        'showLabel',
        'tabLabel',
      ].sort(),
    );
  });
});

describe('the translation files', () => {
  it('have the same keys, each with a text', () => {
    const [en, ...others] = files;
    for (const other of others) expect(Object.keys(other.keys).sort()).toEqual(Object.keys(en!.keys).sort());
    for (const { language, keys } of files) {
      const empty = Object.entries(keys).filter(([, text]) => typeof text !== 'string' || text.trim() === '');
      expect({ language, empty }).toEqual({ language, empty: [] });
    }
  });

  it('hold every key that the code uses', () => {
    const used = keysUsedInCode();
    expect(used.size).toBeGreaterThan(0);
    for (const { language, keys } of files) {
      const missing = [...used].filter(([key]) => !(key in keys)).map(([key, file]) => `${key} (${file})`);
      expect({ language, missing }).toEqual({ language, missing: [] });
    }
  });

  it('hold no text that nothing reads', () => {
    const literals = literalsInCode();
    const sent = choiceKeys();
    const unread = Object.keys(files[0]!.keys).filter((key) => !literals.has(key) && !sent.has(key));
    expect(unread).toEqual([]);
  });

  it('name every control a screen reader announces: no accessibility label is an untranslated literal', () => {
    const literal = sourceFiles(path.join(root, 'src')).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(literalLabel)].map(
        ([match]) => `${path.relative(root, file)}: ${match}`,
      ),
    );
    expect(literal).toEqual([]);
  });
});
