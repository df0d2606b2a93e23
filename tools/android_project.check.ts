/** @jest-environment node */
// The Android project that `expo prebuild` makes of app.json and the config plugins. There is no
// Android SDK here, so no package is built; the project is generated into a scratch copy of the
// configuration (never into the work tree, where a stray android/ would change later bundles) and
// its manifest and resources are read. `npm test` runs this as a step of its own:
//   npx jest --testMatch '<rootDir>/tools/android_project.check.ts'
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import appJson from '../app.json';
import { notificationChannel, SMALL_NOTIFICATION_ICON } from '../src/core/app/push_setup';
import { AppColors } from '../src/core/constants/app_colors';
import { fontFace, type FontFamily, type FontWeight } from '../src/core/constants/app_fonts';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const root = path.join(__dirname, '..');
/** What prebuild reads: the configuration, its plugins and the pictures and fonts it names. */
const CONFIGURATION = ['app.json', 'package.json', 'plugins', 'assets'];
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

let project = '';
let manifest: Manifest;

function generate(): string {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-android-'));
  for (const entry of CONFIGURATION)
    fs.cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  const run = spawnSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['prebuild', '--platform', 'android', '--no-install'],
    {
      cwd: scratch,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (run.status !== 0) {
    fs.rmSync(scratch, { recursive: true, force: true });
    throw new Error(`expo prebuild failed (${run.status ?? run.signal}):\n${run.stdout}\n${run.stderr}`);
  }
  return scratch;
}

const main = (...parts: string[]) => path.join(project, 'android/app/src/main', ...parts);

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
  project = generate();
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(main('AndroidManifest.xml'));
}, 180_000);

afterAll(() => {
  if (project) fs.rmSync(project, { recursive: true, force: true });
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
