/*
 * Draws a small rounded button whose picture is looked up in `imageAssets` by path, with taps
 * handed straight to the caller. The box is sized through the screen-scale helpers while the
 * picture stays 24 by 24, so only the room around it changes with the screen.
 */
import { Image } from 'expo-image';
import { Pressable } from 'react-native';

import { sh, sr, sw } from '../../../core/utils/screen_scale';
import { imageAssets, type ImageAssetPath } from '../images/app_assets';

interface AppBarBtnProps {
  readonly imagePath: ImageAssetPath;
  /**
   * Without it the button still renders and is not marked disabled; a tap then simply has no
   * effect.
   */
  readonly onTap?: () => void;
  /** What the button does: it shows a picture only. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** A small cream square with a dark-brown picture, for app bars. */
export function AppBarBtn({ imagePath, onTap, accessibilityLabel, testID }: AppBarBtnProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      android_ripple={{ foreground: true }}
      style={{
        width: sw(40),
        height: sh(40),
        borderRadius: sr(12),
        backgroundColor: '#FBE4B4',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <Image
        source={imageAssets[imagePath]}
        tintColor="#4E370D"
        style={{ width: 24, height: 24 }}
        contentFit="contain"
      />
    </Pressable>
  );
}
