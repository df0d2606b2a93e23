/*
 * Compares the asset index with the asset folders, so a picture added or removed, or an SVG
 * edited, without updating the index fails a test.
 */
import fs from 'node:fs';
import path from 'node:path';

import { imageAssets, svgAssets } from './app_assets';

const root = path.join(__dirname, '../../../..');
/**
 * Lists the direct entries of both folders, not those of subfolders. The result is sorted because
 * `toEqual` compares arrays in order.
 */
const filesUnder = (pattern: RegExp) =>
  ['assets/icons', 'assets/images']
    .flatMap((folder) => fs.readdirSync(path.join(root, folder)).map((name) => `${folder}/${name}`))
    .filter((file) => pattern.test(file))
    .sort();

describe('the asset index', () => {
  it('holds the markup of every SVG on disk, as it is on disk (else run node tools/make_asset_index.js)', () => {
    expect(Object.keys(svgAssets).sort()).toEqual(filesUnder(/\.svg$/i));
    for (const [file, markup] of Object.entries(svgAssets)) {
      expect(markup).toBe(fs.readFileSync(path.join(root, file), 'utf8').trim());
    }
  });

  it('names every picture on disk, and only those', () => {
    expect(Object.keys(imageAssets).sort()).toEqual(filesUnder(/\.(png|jpe?g)$/i));
  });
});
