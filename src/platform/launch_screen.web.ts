// A browser has no launch screen: the page's own HTML shows the splash's colour and first picture
// from its first byte (public/index.html) until the app draws. Meanwhile the app's own copy of that
// picture is asked for, so that the splash can draw it in its first frame instead of fetching it
// after its first build.
import { Image, type ImageSourcePropType } from 'react-native';

export function holdLaunchScreen(firstPicture: ImageSourcePropType): void {
  // A web build's picture is an address; anything else, and a fetch that fails, is left to the
  // splash, which asks for the picture itself when it draws.
  const uri = typeof firstPicture === 'object' && !Array.isArray(firstPicture) ? firstPicture.uri : undefined;
  if (uri) Image.prefetch(uri).catch(() => {});
}

export function releaseLaunchScreen(): void {}
