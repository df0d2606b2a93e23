/*
 * Builds one wrapping paragraph from five texts of the caller, with the two links nested in it so
 * that they flow with the line and keep their own press actions.
 */
import { StyleSheet, Text } from 'react-native';

import { fontStyle } from '../../../core/constants/app_fonts';
import { sp } from '../../../core/utils/screen_scale';

interface CustomFooterTextProps {
  readonly agreeText: string;
  readonly termsText: string;
  readonly afterTermsText: string;
  readonly beforePrivacyText: string;
  readonly privacyText: string;
  readonly onTermsTap: () => void;
  readonly onPrivacyTap: () => void;
}

/** The legal line under the sign-up choices, with tappable terms and privacy links. */
export function CustomFooterText(props: CustomFooterTextProps) {
  // The spaces and full stops between the pieces are added here, so a piece that brings its own
  // would show them twice. The last stop belongs to the privacy link's text, while the one after
  // the terms stays outside its link.
  return (
    <Text
      testID="custom-footer-text"
      style={[styles.text, { fontSize: sp(12) }, fontStyle('IBMPlexSans', 500)]}
    >
      {`${props.agreeText} `}
      <Text role="link" style={styles.link} onPress={props.onTermsTap}>
        {props.termsText}
      </Text>
      {`. ${props.afterTermsText} ${props.beforePrivacyText} `}
      <Text role="link" style={styles.link} onPress={props.onPrivacyTap}>
        {`${props.privacyText}.`}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: '#4E370D' },
  link: { textDecorationLine: 'underline' },
});
