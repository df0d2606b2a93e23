import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppTextStyles } from '../../../../core/constants/text_styles';

export type ChipLook = 'shop' | 'sheet';

interface GiftChipProps {
  readonly label: string;
  readonly chosen: boolean;
  readonly onTap: () => void;
  /** The plain look: cream in the shop's row, pale with a lilac border in the sheet. */
  readonly look: ChipLook;
  readonly testID?: string;
}

/** A category or sort chip; a chosen one is pink with a red border. */
export const GiftChip = memo(function GiftChip({ label, chosen, onTap, look, testID }: GiftChipProps) {
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={chosen}
      onPress={onTap}
      style={[styles.chip, chosen ? styles.chosen : look === 'shop' ? styles.shopPlain : styles.sheetPlain]}
    >
      <Text style={[AppTextStyles.kLabelLarge, styles.label]}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 7, borderWidth: 1, marginRight: 8, marginBottom: 8 },
  chosen: { backgroundColor: '#F4DDE1', borderColor: '#FF274B' },
  shopPlain: { backgroundColor: '#FFF5E6', borderColor: '#FFF5E6' },
  sheetPlain: { backgroundColor: '#FAF9FF', borderColor: '#DED9FA' },
  label: { color: '#4E370D' },
});
