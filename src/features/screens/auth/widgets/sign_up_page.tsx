// The frame of the account-creation and password-reset pages: the page background, the content in
// a scrolling column from the top, and the page's main button floating at the bottom centre. While
// the keyboard is open the button rides on it and the focused field is scrolled above both.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { sh, sw } from '../../../../core/utils/screen_scale';
import { KeyboardAwareScroll } from '../../../../platform/keyboard_aware';
import { CustomScaffoldBody } from '../../../components/decorations/custom_scaffold_body';
import { FloatingBottom, floatingBottomRoom } from '../../../components/decorations/floating_bottom';
import { FieldErrorLine, type FieldError } from '../../../components/text_field/field_error_line';

interface SignUpPageProps {
  readonly children: ReactNode;
  /** The button floating at the bottom centre. */
  readonly bottom?: ReactNode;
}

export function SignUpPage({ children, bottom }: SignUpPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <CustomScaffoldBody>
      <KeyboardAwareScroll
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        bottomOffset={bottom ? floatingBottomRoom() : 0}
        contentContainerStyle={{
          paddingTop: insets.top + sh(16),
          paddingHorizontal: sw(20),
          // Room for the floating button, so the last line never hides behind it.
          paddingBottom: insets.bottom + sh(130),
        }}
      >
        {children}
      </KeyboardAwareScroll>
      {bottom ? <FloatingBottom>{bottom}</FloatingBottom> : null}
    </CustomScaffoldBody>
  );
}

/** The page's title and the text under it. */
export function SignUpHeading({ title, description }: { title: string; description?: string }) {
  return (
    <View style={{ marginTop: sh(24), marginBottom: sh(28) }}>
      <Text role="heading" style={[AppTextStyles.kYoungHeadLineMedium, styles.title]}>
        {title}
      </Text>
      {description ? (
        <Text style={[AppTextStyles.kTitleMedium, styles.description, { marginTop: sh(10) }]}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

/** The small label above a field. */
export function FieldLabel({ text }: { text: string }) {
  return <Text style={[AppTextStyles.kTitleSmall, styles.label, { marginBottom: sh(8) }]}>{text}</Text>;
}

/** A red line under a field, which the field points at. */
export function ErrorLine({ error }: { error: FieldError }) {
  return (
    <FieldErrorLine error={error} style={[AppTextStyles.kLabelLarge, styles.error, { marginTop: sh(8) }]} />
  );
}

export const ERROR_RED = '#FF274B';
export const HINT_GREY = '#A1A1A1';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { color: AppColors.black },
  description: { color: AppColors.darkBrown },
  label: { color: AppColors.darkBrown },
  error: { color: ERROR_RED },
});
