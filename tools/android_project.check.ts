/** @jest-environment node */
// The Android project that `expo prebuild` makes of app.json, app.config.js and the config plugins.
// There is no Android SDK here, so no package is built; the project is generated into a scratch copy
// of the configuration (never into the work tree, where a stray android/ would change later bundles)
// and its manifest, resources and Gradle files are read. It is generated twice: as a local run does,
// without any setting of the Android build, and with made-up ones (a Firebase file and an upload
// key). `npm test` runs this as a step of its own:
//   npx jest --testMatch '<rootDir>/tools/android_project.check.ts'
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import appJson from '../app.json';
import { gradleBlock } from '../plugins/with_release_signing';
import { notificationChannel, SMALL_NOTIFICATION_ICON } from '../src/core/app/push_setup';
import { AppColors } from '../src/core/constants/app_colors';
import { fontFace, type FontFamily, type FontWeight } from '../src/core/constants/app_fonts';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const root = path.join(__dirname, '..');
/** What prebuild reads: the configuration, its plugins and the pictures and fonts it names. */
const CONFIGURATION = ['app.json', 'app.config.js', 'package.json', 'plugins', 'assets'];
/** The settings of the Android build: only the ones a run names reach its prebuild. */
const ANDROID_SETTING = /^LUMORA_/;
const FIREBASE_FIXTURE = path.join(root, 'tools/fixtures/google_services.json');
const PERMISSION = 'android.permission.';

/** The permissions the app uses, and what for. The gallery is the system photo picker: no permission. */
const PERMISSIONS_USED: Record<string, string> = {
  INTERNET: 'the service, the chat socket and the pictures',
  ACCESS_NETWORK_STATE: 'the connectivity watch',
  ACCESS_COARSE_LOCATION: "the deck's distances and the questionnaire's position",
  ACCESS_FINE_LOCATION: 'the position read with high accuracy',
  POST_NOTIFICATIONS: 'push messages, from Android 13 on',
  VIBRATE: 'the notification channel vibrates',
};

/** What the template and the libraries declare although the app never uses it. */
const PERMISSIONS_NEVER_USED: Record<string, string> = {
  CAMERA: 'photos come from the gallery only',
  RECORD_AUDIO: 'the image picker adds it for videos; the app picks images only',
  READ_EXTERNAL_STORAGE: 'the system photo picker grants the picture picked by itself',
  WRITE_EXTERNAL_STORAGE: 'the app writes no shared files',
  SYSTEM_ALERT_WINDOW: 'the debug overlay of the template',
};

/** Made up: the store file only has to exist, and the passwords must not appear anywhere. */
const uploadKey = {
  storeFile: '',
  keyAlias: 'fixture-upload',
  storePassword: 'fixture-store-password-5e1c',
  keyPassword: 'fixture-key-password-a7d3',
};

let project = '';
let configured = '';
let configuredOutput = '';
let keyFolder = '';
let manifest: Manifest;

/** A scratch project generated with `settings`; its folder and what prebuild printed. */
function generate(settings: Record<string, string>): { folder: string; output: string } {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-android-'));
  for (const entry of CONFIGURATION)
    fs.cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  const environment = { ...process.env };
  for (const name of Object.keys(environment)) if (ANDROID_SETTING.test(name)) delete environment[name];
  const run = spawnSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['prebuild', '--platform', 'android', '--no-install'],
    {
      cwd: scratch,
      encoding: 'utf8',
      env: { ...environment, ...settings, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (run.status !== 0) {
    fs.rmSync(scratch, { recursive: true, force: true });
    throw new Error(`expo prebuild failed (${run.status ?? run.signal}):\n${run.stdout}\n${run.stderr}`);
  }
  return { folder: scratch, output: run.stdout + run.stderr };
}

const main = (...parts: string[]) => path.join(project, 'android/app/src/main', ...parts);
const read = (folder: string, file: string) => fs.readFileSync(path.join(folder, 'android', file), 'utf8');

/** The `name value` lines of the block at `names` (android, buildTypes, release, …) of a Gradle file. */
function gradleSettings(text: string, names: string[]): Record<string, string> | undefined {
  let block: { start: number; end: number } | null = { start: 0, end: text.length };
  for (const name of names) {
    block = gradleBlock(text, name, block.start, block.end);
    if (!block) return undefined;
  }
  const lines = text.slice(block.start, block.end).split('\n');
  return Object.fromEntries(
    lines
      .map((line) => /^\s*(\w+)\s+(.+?)\s*$/.exec(line))
      .filter((match) => match !== null && !match[0].trim().startsWith('//'))
      .map((match) => [match![1], match![2]]),
  );
}

function filesUnder(folder: string): string[] {
  return fs
    .readdirSync(folder, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory() ? filesUnder(path.join(folder, entry.name)) : [path.join(folder, entry.name)],
    );
}

async function valuesOf(file: string) {
  return (await AndroidConfig.Resources.readResourcesXMLAsync({ path: main('res/values', file) })).resources;
}

/** The files of a "@drawable/name" or "@mipmap/name" reference, in every density. */
function resourceFiles(reference: string): string[] {
  const [kind, name] = reference.replace(/^@/, '').split('/') as [string, string];
  return fs
    .readdirSync(main('res'))
    .filter((folder) => folder === kind || folder.startsWith(`${kind}-`))
    .flatMap((folder) =>
      fs
        .readdirSync(main('res', folder))
        .filter((file) => path.parse(file).name === name)
        .map((file) => main('res', folder, file)),
    );
}

async function colour(reference: string): Promise<string | undefined> {
  const name = reference.replace(/^@color\//, '');
  return (await valuesOf('colors.xml')).color?.find((item) => item.$.name === name)?._;
}

/** The attributes of the application's meta-data entry `name`. */
function metaData(name: string): Record<string, string> | undefined {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  return application['meta-data']?.find((item) => item.$['android:name'] === name)?.$;
}

type PluginEntry = string | [string, Record<string, unknown>];
function pluginOptions(name: string): Record<string, unknown> {
  const entry = (appJson.expo.plugins as PluginEntry[]).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === name,
  );
  if (!Array.isArray(entry)) throw new Error(`app.json lists no options of ${name}`);
  return entry[1];
}

beforeAll(async () => {
  project = generate({}).folder;
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(main('AndroidManifest.xml'));

  keyFolder = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-upload-key-'));
  uploadKey.storeFile = path.join(keyFolder, 'upload.keystore');
  fs.writeFileSync(uploadKey.storeFile, 'a stand-in: prebuild only names the store file');
  const run = generate({
    LUMORA_GOOGLE_SERVICES_FILE: FIREBASE_FIXTURE,
    LUMORA_UPLOAD_STORE_FILE: uploadKey.storeFile,
    LUMORA_UPLOAD_STORE_PASSWORD: uploadKey.storePassword,
    LUMORA_UPLOAD_KEY_ALIAS: uploadKey.keyAlias,
    LUMORA_UPLOAD_KEY_PASSWORD: uploadKey.keyPassword,
  });
  configured = run.folder;
  configuredOutput = run.output;
}, 240_000);

afterAll(() => {
  for (const folder of [project, configured, keyFolder])
    if (folder) fs.rmSync(folder, { recursive: true, force: true });
});

describe('the generated Android project', () => {
  it('declares exactly the permissions the app uses and removes the ones it never uses', () => {
    const entries = (manifest.manifest['uses-permission'] ?? []).map((item) => item.$) as Record<
      string,
      string
    >[];
    const short = (entry: Record<string, string>) => entry['android:name']!.replace(PERMISSION, '');
    const removed = entries
      .filter((entry) => entry['tools:node'] === 'remove')
      .map(short)
      .sort();
    const declared = entries
      .filter((entry) => entry['tools:node'] !== 'remove')
      .map(short)
      .sort();

    expect(declared).toEqual(Object.keys(PERMISSIONS_USED).sort());
    // Removed in the manifest, so that no library's own manifest brings them back in the merge.
    expect(removed).toEqual(Object.keys(PERMISSIONS_NEVER_USED).sort());
  });

  it('opens on the launch screen in the splash colour, then the app theme', async () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    expect(activity.$['android:theme']).toBe('@style/Theme.App.SplashScreen');

    const styles = (await valuesOf('styles.xml')).style ?? [];
    const splash = styles.find((style) => style.$.name === 'Theme.App.SplashScreen');
    expect(splash?.$.parent).toBe('Theme.SplashScreen');
    const item = (name: string) => splash?.item.find((entry) => entry.$.name === name)?._ ?? '';

    expect(await colour(item('windowSplashScreenBackground'))).toBe(
      pluginOptions('expo-splash-screen').backgroundColor,
    );
    expect(resourceFiles(item('windowSplashScreenAnimatedIcon')).length).toBeGreaterThan(0);
    // After the launch screen the app's own theme takes over.
    const after = item('postSplashScreenTheme').replace(/^@style\//, '');
    expect(styles.map((style) => style.$.name)).toContain(after);
  });

  it('keeps the light interface style when the phone is in dark mode', async () => {
    // expo-system-ui sets the app's night mode from this string as the activity starts; the app
    // theme, and the date picker's dialog drawn in it, follow that mode.
    expect(appJson.expo.userInterfaceStyle).toBe('light');
    const strings = (await valuesOf('strings.xml')).string ?? [];
    expect(strings.find((item) => item.$.name === 'expo_system_ui_user_interface_style')?._).toBe('light');
    const appTheme = ((await valuesOf('styles.xml')).style ?? []).find(
      (style) => style.$.name === 'AppTheme',
    );
    expect(appTheme?.$.parent).toMatch(/^Theme\.AppCompat\.(DayNight|Light)\./);
  });

  it('embeds every font face the text styles name, as the packages ship it', () => {
    const families: FontFamily[] = ['IBMPlexSans', 'YoungSerif'];
    const weights: FontWeight[] = [400, 500, 600, 700, 800];
    const faces = [
      ...new Set(families.flatMap((family) => weights.map((weight) => fontFace(family, weight)))),
    ].sort();
    const sources = pluginOptions('expo-font').fonts as string[];

    const embedded = fs.readdirSync(main('assets/fonts')).sort();
    expect(embedded).toEqual(faces.map((face) => `${face}.ttf`));
    for (const face of faces) {
      const source = sources.find((file) => path.basename(file) === `${face}.ttf`);
      expect(source).toBeDefined();
      const bytes = fs.readFileSync(main('assets/fonts', `${face}.ttf`));
      expect(bytes.equals(fs.readFileSync(path.join(root, source!)))).toBe(true);
    }
  });

  it("gives the notifications the app's small icon, its colour and the app's channel", async () => {
    for (const prefix of ['com.google.firebase.messaging', 'expo.modules.notifications']) {
      expect(metaData(`${prefix}.default_notification_icon`)?.['android:resource']).toBe(
        SMALL_NOTIFICATION_ICON,
      );
      const colourReference = metaData(`${prefix}.default_notification_color`)?.['android:resource'] ?? '';
      expect(await colour(colourReference)).toBe(AppColors.primary);
    }
    expect(metaData('com.google.firebase.messaging.default_notification_channel_id')?.['android:value']).toBe(
      notificationChannel.id,
    );

    const icons = resourceFiles(SMALL_NOTIFICATION_ICON);
    expect(icons.map((file) => path.relative(main('res'), file))).toEqual([
      'drawable-xxxhdpi/launch_image.png',
    ]);
    const source = pluginOptions('./plugins/with_android_notification_defaults').iconSource as string;
    expect(fs.readFileSync(icons[0]!).equals(fs.readFileSync(path.join(root, source)))).toBe(true);
  });
});

describe('the generated Android project with the settings of the build', () => {
  const releaseSigning = (folder: string) => ({
    configs: gradleSettings(read(folder, 'app/build.gradle'), ['android', 'signingConfigs', 'release']),
    buildType: gradleSettings(read(folder, 'app/build.gradle'), ['android', 'buildTypes', 'release']),
    debugBuildType: gradleSettings(read(folder, 'app/build.gradle'), ['android', 'buildTypes', 'debug']),
  });

  it('leaves a release build unsigned, never signed with the debug key, without an upload key', () => {
    const { configs, buildType, debugBuildType } = releaseSigning(project);
    expect(buildType).toBeDefined();
    expect(buildType!.signingConfig).toBeUndefined();
    expect(configs).toBeUndefined();
    expect(debugBuildType!.signingConfig).toBe('signingConfigs.debug');
  });

  it('signs a release build with the upload key, its passwords read when Gradle builds', () => {
    const { configs, buildType } = releaseSigning(configured);
    expect(buildType!.signingConfig).toBe('signingConfigs.release');
    const readWhenBuilding = (name: string) => `findProperty('${name}') ?: System.getenv('${name}')`;
    expect(configs).toEqual({
      storeFile: `file('${uploadKey.storeFile}')`,
      keyAlias: `'${uploadKey.keyAlias}'`,
      storePassword: readWhenBuilding('LUMORA_UPLOAD_STORE_PASSWORD'),
      keyPassword: readWhenBuilding('LUMORA_UPLOAD_KEY_PASSWORD'),
    });
  });

  it('writes the passwords into no file of the project and prints them nowhere', () => {
    const passwords = [uploadKey.storePassword, uploadKey.keyPassword];
    const holding = filesUnder(path.join(configured, 'android')).filter((file) => {
      const bytes = fs.readFileSync(file);
      return passwords.some((password) => bytes.includes(password));
    });
    expect(holding).toEqual([]);
    for (const password of passwords) expect(configuredOutput).not.toContain(password);
  });

  it.each([
    ['with', () => configured, true],
    ['without', () => project, false],
  ])('%s a Firebase file, applies Google services to match', (_case, folder, applied) => {
    const plugin = /^apply plugin: ['"]com\.google\.gms\.google-services['"]$/m;
    const classPath = /classpath\s*\(?\s*['"]com\.google\.gms:google-services:/;
    expect(plugin.test(read(folder(), 'app/build.gradle'))).toBe(applied);
    expect(classPath.test(read(folder(), 'build.gradle'))).toBe(applied);
    const copied = path.join(folder(), 'android/app/google-services.json');
    expect(fs.existsSync(copied)).toBe(applied);
    if (applied) expect(fs.readFileSync(copied).equals(fs.readFileSync(FIREBASE_FIXTURE))).toBe(true);
  });
});
