// The member's own profile page, the dashboard's last tab: the main photo, name and age, the ways to
// the edit page and to the settings, and the support hint. Each opening loads the profile and the
// choice lists the editors offer; the system back shows the deck instead of leaving.
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { PopScope } from '../../../../core/app/navigation/pop_scope';
import { AppColors } from '../../../../core/constants/app_colors';
import { fontStyle } from '../../../../core/constants/app_fonts';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useCubitState, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { sr, sw } from '../../../../core/utils/screen_scale';
import { DefaultBtn } from '../../../components/buttons/default_btn';
import { redGradient } from '../../../components/decorations/gradients';
import { CustomImage } from '../../../components/images/custom_image';
import { CustomSvg } from '../../../components/images/custom_svg';
import { RouteNames } from '../../../router/route_names';
import { DashboardCubit } from '../../dashboard/cubit/dashboard_cubit';
import { DECK_TAB } from '../../dashboard/models/dashboard_tabs';
import { OnboardingCubit } from '../../onboarding/cubit/onboarding_cubit';
import { ProfileCubit } from '../cubit/profile_cubit';
import { EditProfileScreen } from './edit_profile_screen';
import { ageText, nameText } from './profile_texts';

export function ProfilePage() {
  const { tr } = useTr();
  const profile = useRead(ProfileCubit);
  const onboarding = useRead(OnboardingCubit);
  const dashboard = useRead(DashboardCubit);
  // Only the profile cubit's state is followed here. The onboarding and dashboard cubits are
  // merely called, so their changes do not redraw this page through this hook.
  const state = useCubitState(profile);

  // The effect runs after the first commit, so the page first draws whatever the cubit already
  // holds and redraws when the answer arrives. Both loads start side by side; `void` marks that
  // neither is awaited.
  useEffect(() => {
    void profile.fetchProfileData();
    // The education and passion editors read their lists from this cubit's state and start no load
    // themselves, so dropping this call would leave them dependent on a load made elsewhere.
    void onboarding.fetchOnboardingData();
  }, [profile, onboarding]);

  // Null until an answer is there. The name and age are read through `?.`, so the page can render
  // before that, with the buttons already usable.
  const data = state.profileResponse?.data ?? null;
  // `canPop={false}` refuses the pop, and the callback then turns the refusal into a tab change.
  // In the title, name and age are two strings in one `Text`, so they share a single line and are
  // shortened together; the comma comes from `ageText`, giving for instance "Mia Keller, 32".
  return (
    <PopScope
      canPop={false}
      onPopInvoked={(didPop) => {
        // `didPop` is true when the route has really left. Switching tabs is meant only for a
        // refused pop, hence the check.
        if (!didPop) dashboard.onPageChanged(DECK_TAB);
      }}
    >
      <View testID="profile-page" style={styles.page}>
        <View style={styles.top}>
          <CustomImage imageUrl={state.profilePicture} isCircle size={sr(110)} />
          <View style={styles.column}>
            <Text
              testID="profile-name"
              numberOfLines={1}
              style={[AppTextStyles.kRegularLine26, styles.name, fontStyle('IBMPlexSans', 400)]}
            >
              {nameText(data?.full_name)}
              {ageText(data?.profile?.age)}
            </Text>
            <View style={styles.buttons}>
              <DefaultBtn
                testID="profile-edit"
                text={tr('editProfileTitle')}
                isIcon
                iconPath="assets/icons/edit.svg"
                iconColor={AppColors.white}
                iconWidth={sr(18)}
                iconHeight={sr(18)}
                radius={sr(24)}
                gradient={redGradient}
                textColor={AppColors.white}
                fontSize={sr(14)}
                onPressed={() => void GetContext.to(<EditProfileScreen />)}
                style={styles.edit}
              />
              <Pressable
                testID="profile-settings"
                role="button"
                accessibilityLabel={tr('settingsButtonLabel')}
                onPress={() => void GetContext.toNamed(RouteNames.settings)}
                style={styles.settings}
              >
                <CustomSvg path="assets/icons/settings.svg" width={sr(24)} height={sr(24)} />
              </Pressable>
            </View>
          </View>
        </View>
        <Text style={[AppTextStyles.kRegularLine16, styles.hint]}>{tr('profileOurSupportHint')}</Text>
      </View>
    </PopScope>
  );
}

/**
 * These `sr` and `sw` calls run once, when the module loads, whereas the sizes written inline
 * above are worked out at each render. A scale that changes later therefore reaches the icons and
 * the photo but not these boxes. The settings button is a circle because its radius of 22 is half
 * its side of 44, and that side matches the edit button's height so the row lines up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: sr(20), backgroundColor: AppColors.white },
  top: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: sw(16), gap: sr(12) },
  name: { color: AppColors.darkBrown },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: sr(10) },
  edit: { flex: 1, height: sr(44) },
  settings: {
    width: sr(44),
    height: sr(44),
    borderRadius: sr(22),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#E5DED3',
  },
  hint: { color: AppColors.darkBrown, textAlign: 'center', marginTop: sr(32) },
});
