/*
 * Draws the under-age notice as one text with underlined parts nested in it, so that it wraps as a
 * single paragraph, or draws nothing for an adult.
 */
import { StyleSheet, Text } from 'react-native';

import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { sh } from '../../../../core/utils/screen_scale';
import { ERROR_RED } from './sign_up_page';

/** The under-age notice of the birthday page; it takes no room while the member is old enough. */
export function AgeLimitErrorWidget({ isAdult }: { isAdult: boolean }) {
  // The hook stays above the early return because React needs the same hooks in the same order on
  // every render, whichever way isAdult turns.
  const { tr } = useTr();
  if (isAdult) return null;
  return (
    <Text testID="age-limit-error" style={[AppTextStyles.kLabelLarge, styles.notice, { marginTop: sh(20) }]}>
      {tr('birthdayErrorText1st')}
      {'\n '}
      <Text style={styles.link}>{tr('birthdayErrorTextTerms')}</Text>
      {`${tr('onboarding_footer_title_3')} `}
      <Text style={styles.link}>{`${tr('privacy_policy')} `}</Text>
      {tr('birthdayErrorTextUsage')}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: { textAlign: 'center', color: ERROR_RED },
  link: { textDecorationLine: 'underline' },
});
