// Signs release builds with the upload key named by the settings of the build, and never with the
// debug key: the template signs its release build with debug.keystore, which the store refuses.
// Without the settings a release build comes out unsigned.
//
// The store file and the key alias are written into app/build.gradle when the project is generated.
// The two passwords are not: Gradle reads them when it builds, from a Gradle property or the
// environment variable of the same name, so they never stand in clear in a file of the project.
const fs = require('node:fs');
const path = require('node:path');
const { withAppBuildGradle, WarningAggregator } = require('expo/config-plugins');

const STORE_FILE = 'LUMORA_UPLOAD_STORE_FILE';
const STORE_PASSWORD = 'LUMORA_UPLOAD_STORE_PASSWORD';
const KEY_ALIAS = 'LUMORA_UPLOAD_KEY_ALIAS';
const KEY_PASSWORD = 'LUMORA_UPLOAD_KEY_PASSWORD';
const SETTINGS = [STORE_FILE, STORE_PASSWORD, KEY_ALIAS, KEY_PASSWORD];

/**
 * The upload key's store file (absolute) and alias from `environment`, or null when no signing
 * setting is given. Some given without the store file or the alias is a mistake, not "unsigned".
 */
function uploadKeyOf(environment, projectRoot) {
  const given = SETTINGS.filter((name) => environment[name]);
  if (given.length === 0) return null;
  const missing = [STORE_FILE, KEY_ALIAS].filter((name) => !environment[name]);
  if (missing.length > 0)
    throw new Error(`Release signing: ${missing.join(' and ')} not set, but ${given.join(', ')} is`);
  const storeFile = path.resolve(projectRoot, environment[STORE_FILE]);
  if (!fs.existsSync(storeFile)) throw new Error(`${STORE_FILE}: no file at ${storeFile}`);
  return { storeFile, keyAlias: environment[KEY_ALIAS] };
}

/**
 * The first block `name { … }` that opens within [from, to) of `text`: the offsets of its name
 * (`open`), of its body's first character (`start`) and of its closing brace (`end`).
 */
function gradleBlock(text, name, from = 0, to = text.length) {
  const opening = new RegExp(`\\b${name}\\s*\\{`, 'g');
  opening.lastIndex = from;
  const match = opening.exec(text);
  if (!match || match.index >= to) return null;
  let depth = 1;
  for (let index = match.index + match[0].length; index < to; index += 1) {
    if (text[index] === '{') depth += 1;
    else if (text[index] === '}' && --depth === 0)
      return { open: match.index, start: match.index + match[0].length, end: index };
  }
  return null;
}

function requiredBlock(text, names) {
  let block = { start: 0, end: text.length };
  for (const name of names) {
    block = gradleBlock(text, name, block.start, block.end);
    if (!block) throw new Error(`app/build.gradle has no ${names.join('.')} block to sign`);
  }
  return block;
}

function replaceBody(text, block, body) {
  return text.slice(0, block.start) + body + text.slice(block.end);
}

const groovyString = (value) => `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
const secret = (name) => `findProperty('${name}') ?: System.getenv('${name}')`;

/** `buildGradle` with the release build signed by `uploadKey`, or by nothing when it is null. */
function applyReleaseSigning(buildGradle, uploadKey) {
  // Whatever the release build was signed with goes, the debug key first of all.
  const release = requiredBlock(buildGradle, ['android', 'buildTypes', 'release']);
  let releaseBody = buildGradle.slice(release.start, release.end).replace(/^[ \t]*signingConfig\b.*\n/gm, '');
  if (uploadKey) releaseBody = `\n            signingConfig signingConfigs.release${releaseBody}`;
  const text = replaceBody(buildGradle, release, releaseBody);

  // A release signing config of an earlier run goes too, so that a second run writes it once.
  const configs = requiredBlock(text, ['android', 'signingConfigs']);
  let configsBody = text.slice(configs.start, configs.end);
  const earlier = gradleBlock(configsBody, 'release');
  if (earlier)
    configsBody =
      configsBody.slice(0, configsBody.lastIndexOf('\n', earlier.open)) + configsBody.slice(earlier.end + 1);
  if (uploadKey) {
    configsBody = `${configsBody.trimEnd()}
        release {
            storeFile file(${groovyString(uploadKey.storeFile)})
            keyAlias ${groovyString(uploadKey.keyAlias)}
            storePassword ${secret(STORE_PASSWORD)}
            keyPassword ${secret(KEY_PASSWORD)}
        }
    `;
  }
  return replaceBody(text, configs, configsBody);
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (modConfig) => {
    if (modConfig.modResults.language !== 'groovy')
      throw new Error('Release signing: app/build.gradle is not Groovy');
    const uploadKey = uploadKeyOf(process.env, modConfig.modRequest.projectRoot);
    if (!uploadKey)
      WarningAggregator.addWarningAndroid(
        'release signing',
        `${STORE_FILE} is not set: release builds are unsigned`,
      );
    modConfig.modResults.contents = applyReleaseSigning(modConfig.modResults.contents, uploadKey);
    return modConfig;
  });
}

module.exports = withReleaseSigning;
module.exports.uploadKeyOf = uploadKeyOf;
module.exports.applyReleaseSigning = applyReleaseSigning;
module.exports.gradleBlock = gradleBlock;
