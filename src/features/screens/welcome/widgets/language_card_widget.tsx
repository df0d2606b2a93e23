/*
 * Draws a flag beside a short text in one centred row. The sizes go through sw and sp inside the
 * component, at each render, while the style sheet, made once at load, holds only what needs no
 * scaling.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontStyle } from '../../../../core/constants/app_fonts';
import { AppColors } from '../../../../core/constants/app_colors';
import { sp, sw } from '../../../../core/utils/screen_scale';
import type { SvgAssetPath } from '../../../components/images/app_assets';
import { CustomSvg } from '../../../components/images/custom_svg';

interface LanguageCardWidgetProps {
  /**
   * Drawn exactly as given: the language menu passes the code already in upper case.
   */
  readonly text: string;
  readonly flag: SvgAssetPath;
}

/** One language in the language menu: its flag and its code. */
export function LanguageCardWidget({ text, flag }: LanguageCardWidgetProps) {
  return (
    <View style={styles.row}>
      <CustomSvg path={flag} width={sw(12)} height={sw(12)} fit="cover" />
      <View style={{ width: sw(10) }} />
      <Text style={[styles.text, { fontSize: sp(14) }, fontStyle('IBMPlexSans', 500)]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: AppColors.darkBrown },
});
