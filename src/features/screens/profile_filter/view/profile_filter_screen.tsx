// Whom the deck shows: eight sections of choices kept by the app-wide filter holder, Done to apply
// them and a reset. The choice lists load once each time the screen opens.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrefsKeys } from '../../../../core/app/app_preferences';
import { useCloseOwnRoute } from '../../../../core/app/navigation/route_context';
import { fontStyle } from '../../../../core/constants/app_fonts';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import { AppBtn } from '../../../components/buttons/app_btn';
import { AppBarBackBtn } from '../../../components/buttons/back_buttons';
import { CustomAppBar } from '../../../components/buttons/custom_app_bar';
import { CustomScaffoldBody } from '../../../components/decorations/custom_scaffold_body';
import { OnboardingCubit } from '../../onboarding/cubit/onboarding_cubit';
import type { CommonModel } from '../../onboarding/models/common_model';
import { filterLanguageOptions } from '../cubit/language_options';
import { ProfileFilterCubit } from '../cubit/profile_filter_cubit';
import {
  ProfileFilterAgePreference,
  ProfileFilterDistancePreference,
  ProfileFilterHabit,
  ProfileFilterHairAndEye,
  ProfileFilterHeight,
  ProfileFilterInterest,
  ProfileFilterLanguageSkill,
  ProfileFilterOtherOptions,
} from '../widgets/filter_sections';

/** The language options, made once per opening from the language stored on the device. */
function useLanguageOptions(): readonly CommonModel[] {
  // Empty until the store has been read, so the language dropdown is first drawn without options.
  const [options, setOptions] = useState<readonly CommonModel[]>([]);
  useEffect(() => {
    // Cleared when the screen goes away. Two awaits lie before `setOptions`, and a screen closed
    // during either must not be given options any more.
    let open = true;
    void (async () => {
      const store = await KeyValueStore.getInstance();
      await store.reload();
      if (open) setOptions(filterLanguageOptions(store.getString(PrefsKeys.userLanguage)));
    })();
    return () => {
      open = false;
    };
  }, []);
  return options;
}

/**
 * Reads the holders just to call them; the sections below follow the filter's state on their own.
 * The languages are handed down as a prop because they come from the device's store, not from the
 * questionnaire's holder.
 */
export function ProfileFilterScreen() {
  const { tr } = useTr();
  const filter = useRead(ProfileFilterCubit);
  const onboarding = useRead(OnboardingCubit);
  const languages = useLanguageOptions();
  // A ref rather than state, because it must change at once: a second tap on Done before the next
  // drawing already finds it set. It stays set for the rest of this opening, and the next opening
  // starts with a new one.
  const applying = useRef(false);
  const close = useCloseOwnRoute();
  // Once per opening: a load per drawing would draw again and load again.
  useEffect(() => {
    void onboarding.fetchOnboardingData();
  }, [onboarding]);

  // Applies first and resets after. `filter()` builds the query, loads if the deck's tab is
  // current, and closes the screen through `close`.
  const done = async () => {
    if (applying.current) return;
    applying.current = true;
    await filter.filter(close);
    // Waiting until here keeps the choices on view while the deck loads. The applied query
    // survives, as the reset replaces the state but not `queryParams` or the deck holder's copy.
    // This also runs after a sign-out, when `filter()` returns without closing.
    filter.onReset();
  };
  // The reset button further down clears the choices and the open flags but sends nothing: the
  // deck keeps its last applied query until Done is pressed.
  return (
    <SafeAreaView testID="profile-filter-screen" style={styles.page} edges={['top', 'bottom']}>
      <CustomAppBar
        centerTitle
        leadingWidth={56}
        leading={<AppBarBackBtn />}
        title={<Text style={AppTextStyles.kTitleMedium}>{tr('profileFilteringPageTile')}</Text>}
        actions={[
          <Pressable
            key="done"
            testID="filter-done"
            role="button"
            onPress={() => void done()}
            style={styles.done}
          >
            <Text style={[AppTextStyles.kTitleMedium, fontStyle('IBMPlexSans', 600)]}>{tr('done')}</Text>
          </Pressable>,
        ]}
      />
      <CustomScaffoldBody>
        <ScrollView contentContainerStyle={styles.list}>
          <ProfileFilterInterest />
          <ProfileFilterDistancePreference />
          <ProfileFilterAgePreference />
          <ProfileFilterLanguageSkill options={languages} />
          <ProfileFilterHeight />
          <ProfileFilterHairAndEye />
          <ProfileFilterHabit />
          <ProfileFilterOtherOptions />
          <View style={styles.reset}>
            <AppBtn
              testID="filter-reset"
              text={tr('profileFilteringResetFilters')}
              onPressed={() => filter.onReset()}
              color="#FFFFFF"
              textStyle={[AppTextStyles.kTitleMedium, fontStyle('IBMPlexSans', 700), styles.red]}
            />
          </View>
        </ScrollView>
      </CustomScaffoldBody>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { padding: 16 },
  done: { paddingHorizontal: 16, paddingVertical: 8 },
  reset: { marginTop: 8, marginBottom: 32 },
  red: { color: '#FF274B' },
});
