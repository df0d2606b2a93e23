// What the questionnaire's pages share: the back arrow, the centred title and subtitle, and the
// Continue button that is grey and does nothing until the page's answer allows it. A floating
// Continue rides on the open keyboard, and the focused field is scrolled above both.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import type { TranslationKey } from '../../../../core/localization/localization';
import { useTr } from '../../../../core/localization/use_translation';
import { sh, sr, sw } from '../../../../core/utils/screen_scale';
import { KeyboardAwareScroll, KeyboardSticky } from '../../../../platform/keyboard_aware';
import { AppBarBackBtn } from '../../../components/buttons/back_buttons';
import { DefaultBtn } from '../../../components/buttons/default_btn';
import { floatingBottomRoom } from '../../../components/decorations/floating_bottom';
import { redGradient } from '../../../components/decorations/gradients';

export const TITLE_COLOR = '#6452D1';
export const TEXT_COLOR = AppColors.darkBrown;
export const ERROR_COLOR = AppColors.accentRed;

/** Continue: the red gradient while `enabled`, grey and disabled otherwise. */
export function ContinueButton({
  enabled,
  onContinue,
  label = 'continue_text',
}: {
  enabled: boolean;
  onContinue: () => void;
  /** The button's text key, where a page names its step otherwise. */
  label?: TranslationKey;
}) {
  const { tr } = useTr();
  return (
    <DefaultBtn
      testID="continue-button"
      text={tr(label)}
      textColor={AppColors.white}
      fontSize={16}
      fontWeight={500}
      radius={sr(8)}
      gradient={redGradient}
      backgroundColor={enabled ? 'transparent' : AppColors.disabledGrey}
      onPressed={enabled ? onContinue : undefined}
      style={{ width: sw(273), height: sh(43) }}
    />
  );
}

export function PageTitle({ text }: { text: string }) {
  return (
    <Text role="heading" style={[AppTextStyles.kYoungHeadLineMedium, styles.title]}>
      {text}
    </Text>
  );
}

export function PageSubtitle({ text, color = TEXT_COLOR }: { text: string; color?: string }) {
  return (
    <Text
      testID="page-subtitle"
      style={[AppTextStyles.kRegularLine16, styles.centred, { color, marginTop: sh(10) }]}
    >
      {text}
    </Text>
  );
}

interface QuestionnairePageProps {
  readonly title: string;
  readonly subtitle?: ReactNode;
  /** The back arrow's action; pages 2 to 14 go to the previous page. */
  readonly onBack: () => void;
  readonly continueEnabled: boolean;
  readonly onContinue: () => void;
  /** Whether Continue is the column's last item instead of floating at the bottom. */
  readonly continueInline?: boolean;
  readonly children?: ReactNode;
}

/** One questionnaire page: header, the page's own body, and Continue. */
export function QuestionnairePage({
  title,
  subtitle,
  onBack,
  continueEnabled,
  onContinue,
  continueInline = false,
  children,
}: QuestionnairePageProps) {
  const insets = useSafeAreaInsets();
  const continueButton = <ContinueButton enabled={continueEnabled} onContinue={onContinue} />;
  return (
    <View style={styles.page}>
      <KeyboardAwareScroll
        style={styles.fill}
        bottomOffset={continueInline ? 0 : floatingBottomRoom()}
        contentContainerStyle={[
          styles.column,
          { paddingHorizontal: sw(20), paddingBottom: continueInline ? sh(20) : sh(100) },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.backRow, { marginTop: sh(10) }]}>
          <AppBarBackBtn onTap={onBack} testID="questionnaire-back" />
        </View>
        <PageTitle text={title} />
        {typeof subtitle === 'string' ? <PageSubtitle text={subtitle} /> : subtitle}
        <View style={{ height: sh(30) }} />
        {children}
        {continueInline ? (
          <View style={[styles.inlineContinue, { marginTop: sh(30) }]}>{continueButton}</View>
        ) : null}
      </KeyboardAwareScroll>
      {continueInline ? null : (
        <View pointerEvents="box-none" style={[styles.floating, { bottom: sh(30) }]}>
          {/* The page stands on the bottom inset, which the keyboard covers too. */}
          <KeyboardSticky pointerEvents="box-none" openedOffset={insets.bottom}>
            {continueButton}
          </KeyboardSticky>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  column: { flexGrow: 1 },
  backRow: { flexDirection: 'row' },
  title: { color: TITLE_COLOR, textAlign: 'center' },
  centred: { textAlign: 'center' },
  inlineContinue: { alignItems: 'center' },
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
