// One photo slot of the photo page: the refused look, the photo with its remove button, the add
// button, or an empty square. Only the add and remove buttons take taps.
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { sr } from '../../../../core/utils/screen_scale';
import { CustomDottedBorder } from '../../../components/decorations/custom_dotted_border';
import type { SvgAssetPath } from '../../../components/images/app_assets';
import { CommonNetworkImageWidget } from '../../../components/images/common_network_image';
import { CustomSvg } from '../../../components/images/custom_svg';

const REFUSED_FILL = '#FFF1F3';
const REMOVE_FILL = '#FFF5E6';
/**
 * Takes the place of a picked photo once its image reports a load error.
 */
export const UNSUPPORTED_IMAGE_TEXT = 'This image type is not supported';

interface PhotoSlotProps {
  /**
   * Counted from zero. Slot 0 is drawn differently: its picked photo is stretched and its add
   * button is larger.
   */
  readonly slot: number;
  /**
   * The box's width, and its height too when `height` is not given.
   */
  readonly size: number;
  /**
   * The picked file's address, empty when none is picked. It wins over `serverAddress` when both
   * are set.
   */
  readonly path: string;
  /** False while a refused photo's error shows. */
  readonly sizeAccepted: boolean;
  /** Whether the empty slot offers the add button. */
  readonly offersAdd: boolean;
  readonly onAdd: () => void;
  /**
   * Called for a picked photo and a server photo alike, without saying which. The slot keeps no
   * copy of either, so the photo goes away only when the caller changes the props.
   */
  readonly onRemove: () => void;
  /** The box's height where it is not square. */
  readonly height?: number;
  /** The server photo's address, shown while no picked file fills the slot. */
  readonly serverAddress?: string;
  /** A tap on the photo picks another in its place; the tap area has this size. */
  readonly replace?: { readonly onPress: () => void; readonly width: number; readonly height: number };
  /** The remove button's own icon, drawn in its own colours. */
  readonly removeIcon?: SvgAssetPath;
}

/**
 * A circle around a mark. With `onPress` it is a button named by `label`; without it, a plain View
 * that takes no press and is not announced as a button, as the refused mark needs.
 */
function RoundButton({
  size,
  color,
  onPress,
  label,
  testID,
  children,
}: {
  size: number;
  color: string;
  onPress?: () => void;
  /** The name of a button, which shows a mark only. */
  label?: string;
  testID: string;
  children: ReactNode;
}) {
  // Half the size as radius makes the circle: a size of 22 gives a radius of 11.
  const style = [styles.round, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }];
  return onPress ? (
    <Pressable testID={testID} role="button" accessibilityLabel={label} onPress={onPress} style={style}>
      {children}
    </Pressable>
  ) : (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

/**
 * Shows a picked file and falls back to the text when it cannot be loaded. The image is absolutely
 * placed, so the parent must give the box its size.
 */
function Photo({ path, slot }: { path: string; slot: number }) {
  // Goes from false to true and is never set back here. PhotoSlot therefore uses the path as this
  // component's key: a new path mounts a fresh Photo, while without the key one bad file would
  // leave the text standing over the next good one.
  const [unreadable, setUnreadable] = useState(false);
  if (unreadable) {
    return (
      <View style={styles.unsupported}>
        <Text style={[AppTextStyles.kLabelMedium, styles.unsupportedText]}>{UNSUPPORTED_IMAGE_TEXT}</Text>
      </View>
    );
  }
  // Slot 0 stretches the photo to the box, which can change its proportions; the other slots keep
  // the proportions and crop the overflow.
  return (
    <Image
      testID={`photo-slot-${slot}-image`}
      source={{ uri: path }}
      resizeMode={slot === 0 ? 'stretch' : 'cover'}
      onError={() => setUnreadable(true)}
      style={StyleSheet.absoluteFill}
    />
  );
}

/**
 * Picks one look, and the order of the tests matters: a refusal comes first and hides even a photo
 * the slot already has, then a picked or server photo, then the empty square. What the slot shows
 * comes from props alone, apart from the load error that Photo remembers.
 */
export function PhotoSlot({
  slot,
  size,
  path,
  sizeAccepted,
  offersAdd,
  onAdd,
  onRemove,
  height = size,
  serverAddress = '',
  replace,
  removeIcon,
}: PhotoSlotProps) {
  const { tr } = useTr();
  // Spoken labels count from one, so slot 0 is announced as photo 1, while the test ids keep the
  // zero-based slot.
  const number = slot + 1;
  const radius = sr(8);
  // Shared by the refused mark and the remove button, so both sit in the same bottom right corner.
  const corner = { position: 'absolute' as const, right: sr(6), bottom: sr(6) };
  if (!sizeAccepted) {
    return (
      <View testID={`photo-slot-${slot}-refused`}>
        <CustomDottedBorder color={AppColors.accentRed}>
          <View style={{ width: size, height, borderRadius: radius, backgroundColor: REFUSED_FILL }} />
        </CustomDottedBorder>
        <View style={corner}>
          <RoundButton size={sr(22)} color={AppColors.accentRed} testID={`photo-slot-${slot}-refused-mark`}>
            <CustomSvg
              path="assets/icons/ui_close.svg"
              color={AppColors.white}
              width={sr(14)}
              height={sr(14)}
            />
          </RoundButton>
        </View>
      </View>
    );
  }
  // The children's order is their stacking order: photo, then the replace area, then the remove
  // button. Where the last two overlap, the remove button gets the tap, so moving it earlier would
  // turn a removal into a replacement. The layer centring the replace area is `box-none`, so taps
  // beside that area pass through it.
  if (path !== '' || serverAddress !== '') {
    return (
      <View
        testID={`photo-slot-${slot}-filled`}
        style={{ width: size, height, borderRadius: radius, overflow: 'hidden' }}
      >
        {path !== '' ? (
          <Photo key={path} path={path} slot={slot} />
        ) : (
          <CommonNetworkImageWidget imageUrl={serverAddress} fit="cover" backgroundColor="transparent" />
        )}
        {replace ? (
          <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="box-none">
            <Pressable
              testID={`photo-slot-${slot}-replace`}
              role="button"
              accessibilityLabel={tr('photoSlotReplaceLabel', { number })}
              onPress={replace.onPress}
              style={{ width: replace.width, height: replace.height }}
            />
          </View>
        ) : null}
        <View style={corner}>
          <RoundButton
            size={sr(26)}
            color={REMOVE_FILL}
            onPress={onRemove}
            label={tr('photoSlotRemoveLabel', { number })}
            testID={`photo-slot-${slot}-remove`}
          >
            <CustomSvg
              path={removeIcon ?? 'assets/icons/ui_close.svg'}
              color={removeIcon ? undefined : AppColors.darkBrown}
              width={sr(16)}
              height={sr(16)}
            />
          </RoundButton>
        </View>
      </View>
    );
  }
  // The first slot's add button is 30 with an icon of 20, the others' 20 with an icon of 14, all
  // before scaling by `sr`.
  const large = slot === 0;
  return (
    <CustomDottedBorder>
      <View
        testID={`photo-slot-${slot}-empty`}
        style={[
          styles.centred,
          { width: size, height, borderRadius: radius, backgroundColor: AppColors.white },
        ]}
      >
        {offersAdd ? (
          <Pressable
            testID={`photo-slot-${slot}-add`}
            role="button"
            accessibilityLabel={tr('photoSlotAddLabel', { number })}
            onPress={onAdd}
            style={[
              styles.centred,
              {
                width: sr(large ? 30 : 20),
                height: sr(large ? 30 : 20),
                borderRadius: sr(6),
                backgroundColor: AppColors.accentRed,
              },
            ]}
          >
            <CustomSvg
              path="assets/icons/add.svg"
              color={AppColors.white}
              width={sr(large ? 20 : 14)}
              height={sr(large ? 20 : 14)}
            />
          </Pressable>
        ) : null}
      </View>
    </CustomDottedBorder>
  );
}

const styles = StyleSheet.create({
  round: { alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  unsupported: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  unsupportedText: { color: AppColors.darkBrown, textAlign: 'center' },
});
