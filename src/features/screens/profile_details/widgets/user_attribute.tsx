// One titled section of the details list, its entries and the passion chips.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontStyle } from '../../../../core/constants/app_fonts';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import type { SvgAssetPath } from '../../../components/images/app_assets';
import { CustomSvg } from '../../../components/images/custom_svg';
import { capitalizeFirst } from '../view/detail_rules';

/**
 * Without an icon nothing is drawn in its place, so the text moves to the left edge of the row.
 */
export function AttributeIconAndText({ text, icon }: { text: string; icon?: SvgAssetPath }) {
  return (
    <View style={styles.entry}>
      {icon ? <CustomSvg path={icon} width={20} height={20} /> : null}
      <Text style={[AppTextStyles.kRegularLine16, styles.text]}>{text}</Text>
    </View>
  );
}

/**
 * The entries come in as children, so the section sets only the title and the spacing and does not
 * depend on what an entry looks like.
 */
export function UserAttribute({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.section}>
      <Text style={[AppTextStyles.kTitleMedium, fontStyle('IBMPlexSans', 600)]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Each chip's key joins the passion with its index, so a repeated value stays unique: "music"
 * twice gives "music-0" and "music-1". Capitalising happens at drawing and leaves the passed list
 * as it is.
 */
export function UserPassion({
  title,
  passions,
  testID,
}: {
  title: string;
  passions: readonly string[];
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.section}>
      <Text style={[AppTextStyles.kTitleMedium, fontStyle('IBMPlexSans', 700)]}>{title}</Text>
      <View style={styles.chips}>
        {passions.map((passion, index) => (
          <Text key={`${passion}-${index}`} style={[AppTextStyles.kRegularLine15, styles.chip]}>
            {capitalizeFirst(passion)}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * `flexShrink` on `text` makes a long entry wrap beside its icon; React Native does not shrink
 * items by default, so it would otherwise run past the edge. `flexWrap` on `chips` does the same
 * job for a row of chips, moving those that do not fit to the next line.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { color: '#000000', flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#CBC3FF',
    overflow: 'hidden',
  },
});
