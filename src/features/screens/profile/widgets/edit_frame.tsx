// The frame every single-field editor of the own profile shares: the back arrow, the title and the
// subtitle, the editor's content, and Continue (red while the editor's flag is on, grey and inert
// otherwise; a floating one rides on the open keyboard). Leaving without saving puts back what the
// editor changed since it opened: the back arrow reloads the profile when the flag is on (and puts
// the change back if the reload fails), and otherwise, like the system back, puts it back at once
// without a request.
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PopScope } from '../../../../core/app/navigation/pop_scope';
import { useCloseOwnRoute } from '../../../../core/app/navigation/route_context';
import { useRead } from '../../../../core/cubit/cubit_hooks';
import type { TranslationKey } from '../../../../core/localization/localization';
import { sh, sw } from '../../../../core/utils/screen_scale';
import { KeyboardSticky } from '../../../../platform/keyboard_aware';
import { AppBarBackBtn } from '../../../components/buttons/back_buttons';
import { CustomScaffoldBody } from '../../../components/decorations/custom_scaffold_body';
import { ContinueButton, PageSubtitle, PageTitle } from '../../onboarding/widgets/questionnaire_page';
import { ProfileCubit } from '../cubit/profile_cubit';

export interface EditFrameProps {
  readonly title: string;
  /** A text, or the editor's own subtitle (the passion warning). */
  readonly subtitle: ReactNode;
  /** The editor's changed flag. */
  readonly enabled: boolean;
  /** Continue while the flag is on; saves and closes by default. */
  readonly onContinue?: (close: () => void) => void;
  /** The back arrow while the flag is off; puts back and closes by default. */
  readonly onBackUnchanged?: (close: () => void) => void;
  /** Continue in the page's bottom bar rather than floating at the bottom centre. */
  readonly continueInBar?: boolean;
  readonly continueLabel?: TranslationKey;
  readonly testID: string;
  readonly children: ReactNode;
}

export function EditFrame({
  title,
  subtitle,
  enabled,
  onContinue,
  onBackUnchanged,
  continueInBar = false,
  continueLabel,
  testID,
  children,
}: EditFrameProps) {
  const cubit = useRead(ProfileCubit);
  // The editor's own route: a message bar shown meanwhile lies above it and stays.
  const close = useCloseOwnRoute();
  const [snapshot] = useState(() => cubit.takeEditSnapshot());
  // Set once the editor leaves on purpose, so that its own pop does not put anything back.
  const leaving = useRef(false);
  const discard = () => cubit.restoreEditSnapshot(snapshot);

  const back = () => {
    if (leaving.current) return;
    leaving.current = true;
    if (enabled) {
      void cubit.getBackFromEditProfile(close, discard);
      return;
    }
    discard();
    if (onBackUnchanged) onBackUnchanged(close);
    else close();
  };
  const proceed = () => {
    if (!enabled || leaving.current) return;
    leaving.current = true;
    if (onContinue) onContinue(close);
    else cubit.afterEditSaveProfile(close);
  };

  const button = <ContinueButton enabled={enabled} onContinue={proceed} label={continueLabel} />;
  return (
    <PopScope
      canPop
      onPopInvoked={(didPop) => {
        if (didPop && !leaving.current) {
          leaving.current = true;
          discard();
        }
      }}
    >
      <CustomScaffoldBody>
        <SafeAreaView edges={['top', 'bottom']} style={styles.fill} testID={testID}>
          <View style={[styles.fill, { paddingHorizontal: sw(20) }]}>
            <View style={[styles.backRow, { marginTop: sh(10) }]}>
              <AppBarBackBtn onTap={back} testID="editor-back" />
            </View>
            <PageTitle text={title} />
            {typeof subtitle === 'string' ? <PageSubtitle text={subtitle} /> : subtitle}
            <View style={[styles.fill, { marginTop: sh(24), paddingBottom: continueInBar ? 0 : sh(90) }]}>
              {children}
            </View>
          </View>
          {continueInBar ? (
            <View style={[styles.bar, { paddingVertical: sh(14) }]}>{button}</View>
          ) : (
            <View pointerEvents="box-none" style={[styles.floating, { bottom: sh(30) }]}>
              <KeyboardSticky pointerEvents="box-none">{button}</KeyboardSticky>
            </View>
          )}
        </SafeAreaView>
      </CustomScaffoldBody>
    </PopScope>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backRow: { flexDirection: 'row' },
  bar: { alignItems: 'center' },
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
