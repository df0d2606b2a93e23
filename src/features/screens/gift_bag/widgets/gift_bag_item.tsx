/*
 * Draws one bag line and passes its taps to the owner, changing nothing itself. The quantity comes
 * in with the line, goes through the stepper, and comes back as a new line once the owner has
 * updated the bag. The stepper is keyed by product id, so React builds a fresh one when the row is
 * given another product and no count carries over.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { Popup } from '../../../components/decorations/popup';
import { CustomImage } from '../../../components/images/custom_image';
import type { ProductItem } from '../../gift_management/models/product_item';
import { GiftColor } from '../../gift_management/widgets/gift_color';
import { Quantifier } from './quantifier';

interface GiftBagItemProps {
  /**
   * Gaps are tolerated: without a picture the image gets undefined, a missing name becomes an
   * empty text, and a null id gives the stepper the key "none".
   */
  readonly line: ProductItem;
  /**
   * The three handlers take no arguments, so the owner must bind each one to this line.
   */
  readonly onRemove: () => void;
  readonly onPlus: () => void;
  readonly onMinus: () => void;
}

/** One bag line: picture, name, colour and its stepper, with a remove button on the corner. */
export function GiftBagItem({ line, onRemove, onPlus, onMinus }: GiftBagItemProps) {
  const { tr } = useTr();
  return (
    <View style={styles.outer} testID={`gift-bag-line-${line.id}`}>
      <View style={styles.card}>
        <CustomImage imageUrl={line.images[0]?.image} width={64} height={64} radius={10} />
        <View style={styles.texts}>
          <Text style={[AppTextStyles.kTitleMediumBold, styles.brown]} numberOfLines={2}>
            {line.name ?? ''}
          </Text>
          <View style={styles.colorRow}>
            <Text style={[AppTextStyles.kLabelLarge, styles.brown]}>{tr('giftBagColor')}</Text>
            <GiftColor color={line.selectedColor} isSelected={false} size={18} />
          </View>
        </View>
        <Popup
          text={tr('giftBagYouCanEditOrAdjustWhileTheRequestHasBeenSent.')}
          child={
            <View style={styles.stepperArea}>
              <Quantifier
                key={line.id ?? 'none'}
                testID={`gift-bag-quantity-${line.id}`}
                count={line.quantity}
                onPlus={onPlus}
                onMinus={onMinus}
              />
            </View>
          }
        />
      </View>
      <Pressable
        testID={`gift-bag-remove-${line.id}`}
        role="button"
        accessibilityLabel={tr('removeBagLineLabel', { name: line.name ?? '' })}
        onPress={onRemove}
        style={styles.remove}
      >
        <Text style={styles.removeGlyph}>×</Text>
      </Pressable>
    </View>
  );
}

/**
 * The outer padding of 8 makes room for the remove button, which is placed against the outer edge.
 * At 24 wide it stands 8 outside the card and covers 16 of its corner. Reducing the padding would
 * push it further over the card's content.
 */
const styles = StyleSheet.create({
  outer: { paddingTop: 8, paddingRight: 8, marginBottom: 8 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFF5E6', borderRadius: 14, padding: 10, gap: 10 },
  texts: { flex: 1, gap: 4 },
  brown: { color: '#4E370D' },
  colorRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  stepperArea: { padding: 6 },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#FF274B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeGlyph: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', lineHeight: 18 },
});
