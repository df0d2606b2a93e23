// A browser fetches the fonts once the first page has drawn: text shows in a fallback face at once
// and swaps to its own face when the file has come. Asked for on the first layout, the load waits
// for the frame after it, so that its work does not hold back the first picture.
import { FontDisplay, loadAsync } from 'expo-font';

import { fontAssets } from '../core/constants/font_assets';
import { debugLog } from '../core/utils/debug_log';

let requested = false;

export function loadAppFonts(): void {
  if (requested) return;
  requested = true;
  const swapping = Object.fromEntries(
    Object.entries(fontAssets).map(([name, asset]) => [name, { uri: asset, display: FontDisplay.SWAP }]),
  );
  requestAnimationFrame(() =>
    setTimeout(() => {
      loadAsync(swapping).catch((error: unknown) => debugLog('fonts failed to load: ', error));
    }, 0),
  );
}
