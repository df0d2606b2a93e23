/*
 * Compares the file names given to the `expo-font` plugin in `app.json` with the keys of
 * `fontAssets`, in sorted order, so a face added to only one side fails.
 */
import appJson from '../../../app.json';
import { fontAssets } from './font_assets';

it('builds every font the web build loads into the phone app, under the name the text styles use', () => {
  const plugin = appJson.expo.plugins.find((entry) => Array.isArray(entry) && entry[0] === 'expo-font');
  // Without a plugin entry the list is empty, and the comparison below fails instead of this line
  // throwing.
  const fonts = ((plugin as [string, { fonts: string[] }] | undefined)?.[1].fonts ?? []).map((file) =>
    file.split('/').pop(),
  );
  expect(fonts.sort()).toEqual(Object.keys(fontAssets).map((name) => `${name}.ttf`).sort());
});
