// The seven sections of the settings page. Each reads the app-wide holder it shows; the e-mail row
// and the location switch follow the loaded profile, the notification row the last permission check.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useCubitSelector, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { sh, sr, sw } from '../../../../core/utils/screen_scale';
import { showProfileDialog } from '../../../components/dialogs/profile_dialog';
import { CustomSvg } from '../../../components/images/custom_svg';
import { ProfileCubit } from '../../profile/cubit/profile_cubit';
import { SettingsCubit } from '../cubit/settings_cubit';
import {
  openChangeEmailPage,
  openCustomerSupportChat,
  openFaqPage,
  openSetNewPasswordPage,
} from '../view/settings_navigation';
import { usePageFocus } from './use_page_focus';

/**
 * Exported because the settings page colours its "done" with it too; here it marks the switch
 * track when on.
 */
export const ACCENT_VIOLET = '#8A6FF7';
const LOGOUT_RED = '#FF274B';
const DIVIDER_PINK = '#FFD6DD';

function SectionHeading({ text }: { text: string }) {
  return (
    <Text role="heading" style={[AppTextStyles.kTitleMediumBold, styles.heading, { marginBottom: sh(8) }]}>
      {text}
    </Text>
  );
}

/**
 * The white box has side padding only; the height comes from the rows, which set a minimum of
 * `sh(52)` themselves.
 */
function SectionBox({ children }: { children: ReactNode }) {
  return <View style={[styles.box, { borderRadius: sr(12), paddingHorizontal: sw(16) }]}>{children}</View>;
}

/** A row that leads on: its text, a grey word and the arrow; the whole row takes the tap. */
function LinkRow({
  text,
  action,
  onTap,
  testID,
}: {
  text: string;
  action: string;
  onTap: () => void;
  testID: string;
}) {
  // The label is spoken as one phrase for the whole row. Empty parts are dropped first: an empty
  // text with the action "Change" gives "Change", not ", Change". This matters for the e-mail row
  // before a profile is loaded.
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={[text, action].filter((part) => part !== '').join(', ')}
      onPress={onTap}
      style={[styles.row, { minHeight: sh(52) }]}
    >
      <Text style={[AppTextStyles.kLabelLarge, styles.rowText]} numberOfLines={1}>
        {text}
      </Text>
      <Text style={[AppTextStyles.kLabelLarge, styles.grey, { marginHorizontal: sw(8) }]}>{action}</Text>
      <CustomSvg path="assets/icons/keyboard_arrow_right.svg" width={6} height={10} />
    </Pressable>
  );
}

/**
 * `below` is drawn under the white box, not inside it. Without a heading no empty line is drawn,
 * which the log-out and delete section uses.
 */
function Section({ heading, children, below }: { heading?: string; children: ReactNode; below?: ReactNode }) {
  return (
    <View style={{ marginTop: sh(20) }}>
      {heading ? <SectionHeading text={heading} /> : null}
      <SectionBox>{children}</SectionBox>
      {below}
    </View>
  );
}

/**
 * The address falls back to an empty string while any part of the profile is missing, so the row
 * is drawn from the start. The tap passes on the address shown at that moment, so the change page
 * starts with what the member saw.
 */
export function EmailSection() {
  const { tr } = useTr();
  const profile = useRead(ProfileCubit);
  const email = useCubitSelector(profile, (state) => state.profileResponse?.data?.email ?? '');
  return (
    <Section heading={tr('email_dash')}>
      <LinkRow
        text={email}
        action={tr('change')}
        onTap={() => openChangeEmailPage(email)}
        testID="settings-email"
      />
    </Section>
  );
}

/**
 * The stars are a fixed text: neither the password nor its length is read here, and the row looks
 * the same for everyone.
 */
export function PassWordSection() {
  const { tr } = useTr();
  return (
    <Section heading={tr('password')}>
      <LinkRow
        text="*************"
        action={tr('change')}
        onTap={openSetNewPasswordPage}
        testID="settings-password"
      />
    </Section>
  );
}

export function FaqSection() {
  const { tr } = useTr();
  return (
    <Section heading={tr('faq')}>
      <LinkRow text={tr('faqAbbr')} action={tr('readMore')} onTap={openFaqPage} testID="settings-faq" />
    </Section>
  );
}

/**
 * The row shows `notificationStatus` and a tap never flips it directly. The tap opens a dialog,
 * the answer goes to the holder, and the text changes only when the holder's state does.
 */
export function NotificationSection() {
  const { tr } = useTr();
  const settings = useRead(SettingsCubit);
  // The strict comparison counts a status that is not yet known as not granted, so the row reads
  // "not allowed" until a check has confirmed the permission.
  const granted = useCubitSelector(settings, (state) => state.notificationStatus === true);
  // The check publishes a state, so it runs when the page shows, never at each redraw.
  usePageFocus(() => void settings.checkNotificationStatus());
  // Built at each redraw, so the title follows the current language.
  const ask = () =>
    showProfileDialog({
      title: tr('notificationAlertDialogueTitle'),
      // Both answers act: "yes" asks for the permission and "no" takes it back. "No" is therefore
      // not a mere cancel, unlike in the log-out and delete dialogs.
      onYes: () => void settings.getNotificationPermission(),
      onNo: () => void settings.removeNotificationPermission(),
    });
  return (
    <Section
      heading={tr('notificationSetting')}
      below={
        <Text style={[AppTextStyles.kLabelMedium, styles.grey, { marginTop: sh(6) }]}>
          {tr('notificationDesc')}
        </Text>
      }
    >
      <LinkRow
        text={granted ? tr('allowedAll') : tr('notAllowed')}
        action={tr('change')}
        onTap={ask}
        testID="settings-notifications"
      />
    </Section>
  );
}

/** On exactly when the loaded profile holds a latitude other than 0. */
export function LocationSettingSection() {
  const { tr } = useTr();
  // Two holders take part: the tap goes to the settings holder, while the position is read from
  // the profile holder.
  const settings = useRead(SettingsCubit);
  const profile = useRead(ProfileCubit);
  // A missing response, profile or latitude counts as 0 and so as off. For example, 47.37 gives
  // true, while null and 0 both give false. The selector returns the boolean and not the number,
  // so a move from one place to another leaves the selected value at true.
  const enabled = useCubitSelector(profile, (state) => {
    const latitude = state.profileResponse?.data?.profile?.latitude ?? 0;
    return latitude !== 0;
  });
  // The text comes from the same boolean as the switch, so the two always agree.
  const label = enabled ? tr('enabledTitle') : tr('disabledTitle');
  return (
    <Section heading={tr('locationSetting')}>
      <View style={[styles.row, { minHeight: sh(52) }]}>
        <Text style={[AppTextStyles.kLabelLarge, styles.rowText]}>{label}</Text>
        {/* The switch shows the profile, not the tap: it moves when the profile is reloaded. It
            says its role and state itself, from its value: a role given to it would make the
            browser's switch a second one around the first. */}
        <Switch
          testID="settings-location-switch"
          accessibilityLabel={tr('locationSetting')}
          value={enabled}
          onValueChange={(on) => void settings.updateUserCurrentLocation(on)}
          trackColor={{ true: ACCENT_VIOLET, false: AppColors.disabledGrey }}
          thumbColor={AppColors.white}
        />
      </View>
    </Section>
  );
}

/**
 * Reads no holder: its texts are fixed for a language, and the tap only opens the chat page.
 */
export function CustomerSupportSection() {
  const { tr } = useTr();
  return (
    <Section heading={tr('customerSupport')}>
      <LinkRow
        text={tr('chatWithEx')}
        action={tr('chatNow')}
        onTap={openCustomerSupportChat}
        testID="settings-support"
      />
    </Section>
  );
}

/**
 * Unlike `LinkRow` it has no arrow and no second word, since it leads to a question and not to a
 * page. The whole row takes the tap.
 */
function ActionRow({ text, onTap, testID }: { text: string; onTap: () => void; testID: string }) {
  return (
    <Pressable testID={testID} role="button" onPress={onTap} style={[styles.action, { minHeight: sh(52) }]}>
      <Text style={[AppTextStyles.kTitleMediumBold, styles.red]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Neither row acts on the tap itself: each opens a dialog first, and `getLogout` or `getDelete`
 * runs only from its `onYes`. No `onNo` is passed, so declining calls nothing in this section.
 * Keep the calls inside the dialog, or a single stray tap would log the member out or delete the
 * account.
 */
export function ActionSection() {
  const { tr } = useTr();
  const settings = useRead(SettingsCubit);
  return (
    <Section>
      <ActionRow
        text={tr('logout')}
        testID="settings-logout"
        onTap={() => showProfileDialog({ title: tr('sureLogout'), onYes: () => void settings.getLogout() })}
      />
      <View style={styles.divider} />
      <ActionRow
        text={tr('deleteAccount')}
        testID="settings-delete"
        onTap={() => showProfileDialog({ title: tr('sureDelete'), onYes: () => void settings.getDelete() })}
      />
    </Section>
  );
}

/**
 * `flex: 1` on `rowText` takes the free width, which pushes the grey word and the arrow, or the
 * switch, to the right edge and makes a long address shorten instead of pushing them out. The
 * divider is twice the thinnest line the screen can draw: at a pixel ratio of 2 that is 0.5
 * doubled, so 1.
 */
const styles = StyleSheet.create({
  heading: { color: AppColors.darkBrown },
  box: { backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, color: AppColors.black },
  grey: { color: AppColors.grey },
  action: { alignItems: 'center', justifyContent: 'center' },
  red: { color: LOGOUT_RED },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: DIVIDER_PINK },
});
