/*
 * Sorts a picture address into one of three kinds and draws a different box for each. Just the
 * absolute kind reaches `NetworkPicture`, which brings the spinner and, after a failure, the icon
 * given here. The other two kinds show a bundled placeholder straight away and ask the network for
 * nothing.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { sh, sr, sw } from '../../../core/utils/screen_scale';
import { imageAssets } from './app_assets';
import { CustomSvg } from './custom_svg';
import { NetworkPicture, type PictureFit } from './network_picture';
import { isAbsoluteUri, parseUriReference } from './uri_reference';

export type AddressKind = 'absolute' | 'notAbsolute' | 'unreadable';

/** Whether a picture address can be loaded, names no loadable picture, or is no address at all. */
export function classifyImageAddress(address: string): AddressKind {
  // The parser accepts an empty text as a reference with an empty path, so this early answer
  // agrees with what the lines below would give.
  if (address === '') return 'notAbsolute';
  const reference = parseUriReference(address);
  if (!reference) return 'unreadable';
  return isAbsoluteUri(reference) ? 'absolute' : 'notAbsolute';
}

interface CommonNetworkImageWidgetProps {
  readonly imageUrl: string;
  readonly fit: PictureFit;
  /** The box's own colour; none by default. */
  readonly backgroundColor?: string;
}

/** A cached network picture for an absolute address, a placeholder for any other text. */
export function CommonNetworkImageWidget({ imageUrl, fit, backgroundColor }: CommonNetworkImageWidgetProps) {
  // The box has no size of its own: it fills its parent by flex, so the parent has to provide the
  // height.
  return <View style={[styles.fill, { backgroundColor }]}>{builtItemImageContainer(imageUrl, fit)}</View>;
}

/**
 * There is no default case, so a kind added to `AddressKind` draws nothing until it gets a case
 * here.
 */
function builtItemImageContainer(address: string, fit: PictureFit) {
  switch (classifyImageAddress(address)) {
    case 'absolute':
      return (
        <NetworkPicture
          uri={address}
          fit={fit}
          style={styles.fill}
          failed={
            <View style={styles.failed}>
              <CustomSvg path="assets/icons/ui_image.svg" color="#232323" width={sw(25)} height={sh(25)} />
            </View>
          }
        />
      );
    case 'notAbsolute':
      return (
        <PlaceholderBox
          asset="assets/images/placeholder_image.jpg"
          margin={sr(4)}
          radius={2}
          testID="placeholder-jpg"
        />
      );
    case 'unreadable':
      return (
        <PlaceholderBox
          asset="assets/images/placeholder_image.png"
          margin={sr(8)}
          radius={sr(2)}
          testID="placeholder-png"
        />
      );
  }
}

/**
 * The margin leaves a gap around the white box, and the hidden overflow in its style is what makes
 * the radius cut the picture's corners.
 */
function PlaceholderBox({
  asset,
  margin,
  radius,
  testID,
}: {
  asset: 'assets/images/placeholder_image.jpg' | 'assets/images/placeholder_image.png';
  margin: number;
  radius: number;
  testID: string;
}) {
  return (
    <View style={[styles.placeholder, { margin, borderRadius: radius }]}>
      <Image testID={testID} source={imageAssets[asset]} contentFit="cover" style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholder: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
