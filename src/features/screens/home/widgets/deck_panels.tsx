// What the deck shows in place of cards: the location panel and the empty panel.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { fontStyle } from '../../../../core/constants/app_fonts';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { sr, sw } from '../../../../core/utils/screen_scale';
import { DefaultBtn } from '../../../components/buttons/default_btn';
import { redGradient } from '../../../components/decorations/gradients';
import { CustomSvg } from '../../../components/images/custom_svg';
import { ProfileFilterScreen } from '../../profile_filter/view/profile_filter_screen';
import type { HomeCubit } from '../cubit/home_cubit';

/**
 * Shown once a list is loaded and the location is permanently denied, even if there are cards. The
 * button leaves opening the settings to the cubit; the panel neither reads the permission nor
 * decides when it goes away. The home screen's wrapper has the testID "deck-location", so this
 * inner view needs a different one.
 */
export function LocationPanel({ home }: { home: HomeCubit }) {
  const { tr } = useTr();
  return (
    <View testID="deck-location-panel" style={styles.centre}>
      <Text style={[AppTextStyles.kTitleLarge, styles.text, fontStyle('IBMPlexSans', 700)]}>
        {tr('unableToConnectMessage')}
      </Text>
      <Text style={[AppTextStyles.kRegularLine16, styles.text]}>{tr('enableLocationMessage')}</Text>
      <Text style={[AppTextStyles.kRegularLine16, styles.text]}>{tr('goToSettings')}</Text>
      <DefaultBtn
        testID="deck-open-settings"
        text={tr('openSettingsTitle')}
        onPressed={() => void home.openTheAppSettings()}
        radius={sr(10)}
        gradient={redGradient}
        style={{ width: sw(240), marginTop: 16 }}
      />
    </View>
  );
}

/**
 * Stands for a loaded page with no cards; a list that is absent gives a blank deck instead. It
 * needs nothing from the cubit, and its link opens the filter screen through GetContext, so a
 * navigator must be attached by then.
 */
export function EmptyPanel() {
  const { tr } = useTr();
  return (
    <View testID="deck-empty-panel" style={styles.centre}>
      <CustomSvg path="assets/icons/no_user_profile.svg" width={sw(120)} height={sw(120)} />
      <Text style={[AppTextStyles.kRegularLine16, styles.text]}>{tr('noUserProfileDesc')}</Text>
      <Pressable
        testID="deck-try-to-change"
        role="link"
        onPress={() => void GetContext.to(<ProfileFilterScreen />)}
      >
        <Text style={[AppTextStyles.kTitleMediumBold, styles.link]}>{tr('tryToChange')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * text and link come after the shared text styles in the arrays above, so their alignment, colour
 * and underline win over the same properties there.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 12 },
  text: { textAlign: 'center', color: '#000000' },
  link: { textDecorationLine: 'underline', color: '#8A6FF7' },
});
