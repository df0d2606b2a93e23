#!/usr/bin/env node
// Adds translation keys to the three translation files at once.
// Usage: node tools/i18n_add.js fragment.json   where fragment.json is {"key": {"en": "…", "de": "…", "fr": "…"}}
// An existing key is overwritten. Writing goes through a lock directory so parallel calls do not clobber.
const fs = require('node:fs');
const path = require('node:path');

const dir = path.join(__dirname, '..', 'assets', 'translations');
const languages = ['en', 'de', 'fr'];
const fragment = JSON.parse(fs.readFileSync(process.argv[2], 'utf8'));

for (const [key, texts] of Object.entries(fragment)) {
  for (const language of languages) {
    if (typeof texts[language] !== 'string' || texts[language] === '') {
      console.error(`${key}: missing "${language}" text`);
      process.exit(1);
    }
  }
}

const lock = path.join(dir, '.lock');
const deadline = Date.now() + 10_000;
for (;;) {
  try {
    fs.mkdirSync(lock);
    break;
  } catch {
    if (Date.now() > deadline) throw new Error(`translation files locked: remove ${lock} if no writer runs`);
    Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 50);
  }
}
try {
  for (const language of languages) {
    const file = path.join(dir, `${language}.json`);
    const current = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
    for (const [key, texts] of Object.entries(fragment)) current[key] = texts[language];
    const sorted = Object.fromEntries(
      Object.keys(current)
        .sort()
        .map((key) => [key, current[key]]),
    );
    fs.writeFileSync(file, JSON.stringify(sorted, null, 2) + '\n');
  }
} finally {
  fs.rmdirSync(lock);
}
console.log(`added ${Object.keys(fragment).length} keys`);
