/*
 * Draws a picture at the size its props fix, with one placeholder drawing for both a missing
 * address and a failed load. A missing address returns early and never reaches `NetworkPicture`,
 * so no spinner appears; any other text is handed on unchecked.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { CustomSvg } from './custom_svg';
import { NetworkPicture } from './network_picture';

interface CustomImageProps {
  readonly imageUrl?: string | null;
  readonly width?: number;
  readonly height?: number;
  /** Diameter of the circle. */
  readonly size?: number;
  readonly radius?: number;
  /** Darkens the picture with black at 30 %. */
  readonly isDarken?: boolean;
  readonly isCircle?: boolean;
}

/** A member's or a gift's picture in a rounded rectangle or a circle, with placeholders. */
export function CustomImage({
  imageUrl,
  width,
  height,
  size = 0,
  radius = 0,
  isDarken = false,
  isCircle = false,
}: CustomImageProps) {
  // A circle uses `size` alone and ignores `width`, `height` and `radius`: size 40 gives a box of
  // 40 by 40 with radius 20. Without `size` the circle is 0 wide and shows nothing.
  const shape: ViewStyle = isCircle
    ? { width: size, height: size, borderRadius: size / 2 }
    : { width, height, borderRadius: radius };
  const placeholder = <CustomSvg path="assets/icons/placeholder.svg" fit="fill" width="100%" height="100%" />;

  // The text 'null' is what a null address becomes when it is turned into a string, so it counts
  // as missing.
  if (imageUrl == null || imageUrl === '' || imageUrl === 'null') {
    return (
      <View
        testID="custom-image-placeholder"
        style={[styles.clip, shape, !isCircle && styles.greyBackground]}
      >
        {placeholder}
      </View>
    );
  }
  // The failed circle has a padding of 5, which leaves 30 by 30 for the drawing in a circle of 40.
  const failed = isCircle ? (
    <View testID="custom-image-failed" style={[styles.failedCircle, shape]}>
      {placeholder}
    </View>
  ) : (
    <View testID="custom-image-failed" style={[styles.clip, shape, styles.whiteBackground]}>
      {placeholder}
    </View>
  );
  // The darkening goes in as the overlay, which `NetworkPicture` draws only after the load, so
  // neither spinner nor placeholder is darkened.
  return (
    <NetworkPicture
      uri={imageUrl}
      fit="cover"
      failed={failed}
      style={[styles.clip, shape, !isCircle && styles.whiteBackground]}
      overlay={
        isDarken ? (
          <View testID="custom-image-darken" style={styles.darken} pointerEvents="none" />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  greyBackground: { backgroundColor: '#A3A3A3' },
  whiteBackground: { backgroundColor: '#FFFFFF' },
  failedCircle: { overflow: 'hidden', backgroundColor: '#FFFFFF', padding: 5 },
  darken: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
});
