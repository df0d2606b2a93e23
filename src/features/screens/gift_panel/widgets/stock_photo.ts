// The picture of a gift sender who has none: a public stock photo, a setting of the build.
import { buildSettings } from '../../../../core/config/build_settings';

export function stockPhotoUrl(): string {
  return buildSettings().EXPO_PUBLIC_STOCK_PHOTO_URL;
}
