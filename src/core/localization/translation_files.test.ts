// Every key the code uses exists in every translation file, and the three files have the same keys.
import fs from 'node:fs';
import path from 'node:path';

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

/** Keys written as literals in calls of the translators. */
function keysUsedInCode(): Map<string, string> {
  const used = new Map<string, string>();
  const call = /\btr(?:Dynamic)?\(\s*(['"`])([^'"`]+)\1/g;
  for (const file of sourceFiles(path.join(root, 'src'))) {
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(call)) used.set(match[2]!, path.relative(root, file));
  }
  return used;
}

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
});
