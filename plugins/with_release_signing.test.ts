/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { applyReleaseSigning, gradleBlock, uploadKeyOf } from './with_release_signing';

// The shape of the template's app/build.gradle, braces in strings included.
const TEMPLATE = `android {
    defaultConfig {
        buildConfigField "String", "LEVEL", "\\"\${findProperty('level') ?: 'stable'}\\""
    }
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.debug
            minifyEnabled false
        }
    }
}
`;

/**
 * Walks down the nested blocks by name, searching only inside the block found before, so 'release'
 * under signingConfigs is not mistaken for the one under buildTypes. Once a name is not found the
 * result stays null, which lets a test tell a missing block from an empty one.
 */
const blockText = (text: string, ...names: string[]) => {
  let block: { start: number; end: number } | null = { start: 0, end: text.length };
  for (const name of names) block = block && gradleBlock(text, name, block.start, block.end);
  return block ? text.slice(block.start, block.end) : null;
};

describe('the release signing of the Android build', () => {
  // uploadKeyOf checks only that the store file exists, so any content will do.
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-signing-'));
  fs.writeFileSync(path.join(folder, 'upload.keystore'), 'stand-in');
  afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

  // The store file is a relative name on purpose: the first test expects it back as an absolute
  // path under the folder.
  const full = {
    LUMORA_UPLOAD_STORE_FILE: 'upload.keystore',
    LUMORA_UPLOAD_STORE_PASSWORD: 'store-secret',
    LUMORA_UPLOAD_KEY_ALIAS: 'upload',
    LUMORA_UPLOAD_KEY_PASSWORD: 'key-secret',
  };

  it('takes the store file from the project folder and the alias; no setting means unsigned', () => {
    expect(uploadKeyOf(full, folder)).toEqual({
      storeFile: path.join(folder, 'upload.keystore'),
      keyAlias: 'upload',
    });
    expect(uploadKeyOf({}, folder)).toBeNull();
  });

  // A half-given key must stop the build rather than quietly make an unsigned one.
  it.each([
    ['no store file', { ...full, LUMORA_UPLOAD_STORE_FILE: '' }, 'LUMORA_UPLOAD_STORE_FILE not set'],
    ['no alias', { ...full, LUMORA_UPLOAD_KEY_ALIAS: undefined }, 'LUMORA_UPLOAD_KEY_ALIAS not set'],
    [
      'passwords only',
      { LUMORA_UPLOAD_STORE_PASSWORD: 'store-secret' },
      'LUMORA_UPLOAD_STORE_FILE and LUMORA_UPLOAD_KEY_ALIAS not set',
    ],
    [
      'a store file that is not there',
      { ...full, LUMORA_UPLOAD_STORE_FILE: 'gone.keystore' },
      'LUMORA_UPLOAD_STORE_FILE: no file',
    ],
  ])('refuses %s, naming the setting and never a password', (_case, environment, message) => {
    // The error is caught by hand because two things are checked on the same message. If nothing
    // is thrown it stays undefined, and the first expectation fails.
    let error: Error | undefined;
    try {
      uploadKeyOf(environment, folder);
    } catch (thrown) {
      error = thrown as Error;
    }
    expect(error?.message).toContain(message);
    expect(error?.message).not.toMatch(/store-secret|key-secret/);
  });

  it('writes the signing once over a project generated before, and takes it away again', () => {
    // The apostrophe in the path tests the escaping: unescaped, it would end the Groovy string
    // early.
    const uploadKey = { storeFile: "/keys/it's.keystore", keyAlias: 'upload' };
    const signed = applyReleaseSigning(TEMPLATE, uploadKey);
    // The second run strips the signingConfig line and the release block of the first and writes
    // both anew, so the text must come out the same to the last character.
    expect(applyReleaseSigning(signed, uploadKey)).toBe(signed);
    expect(blockText(signed, 'android', 'signingConfigs', 'release')).toContain(
      "storeFile file('/keys/it\\'s.keystore')",
    );
    expect(blockText(signed, 'android', 'buildTypes', 'debug')).toContain('signingConfigs.debug');

    const unsigned = applyReleaseSigning(signed, null);
    // Taking the signing away must leave no trace, not even a blank line: the release block is cut
    // from the line break before it to its closing brace.
    expect(unsigned).toBe(applyReleaseSigning(TEMPLATE, null));
    expect(blockText(unsigned, 'android', 'buildTypes', 'release')).not.toContain('signingConfig');
    expect(blockText(unsigned, 'android', 'signingConfigs', 'release')).toBeNull();
    expect(blockText(unsigned, 'android', 'signingConfigs', 'debug')).toContain("'debug.keystore'");
  });

  it('stops when the file has no release build to sign', () => {
    // The file has an android block but no buildTypes in it. The message still names the whole
    // path, and the error comes even with no key to write.
    expect(() => applyReleaseSigning('android {\n}\n', null)).toThrow('android.buildTypes.release');
  });
});
