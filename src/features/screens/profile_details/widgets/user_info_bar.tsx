// The details page's title bar: name and age, the distance, and the way back.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { fontStyle } from '../../../../core/constants/app_fonts';
import { useTr } from '../../../../core/localization/use_translation';
import { sp } from '../../../../core/utils/screen_scale';
import { CustomSvg } from '../../../components/images/custom_svg';
import { roundedDistance } from '../../home/widgets/distance_text';

/**
 * Makes no call to the deck, unlike the close action at the bottom of the page. The button shows
 * an arrow alone, so the translated label is what a screen reader announces.
 */
export function UserInfoBackBtn() {
  const { tr } = useTr();
  return (
    <Pressable
      testID="profile-detail-back"
      role="button"
      accessibilityLabel={tr('profileDetailBackLabel')}
      onPress={() => GetContext.back()}
      style={styles.back}
    >
      <CustomSvg path="assets/icons/arrow_up.svg" width={24} height={24} />
    </Pressable>
  );
}

/**
 * Name and age form one text limited to one line, so a long name is cut at the end and the age is
 * the first part to go. The distance goes through `roundedDistance`, and the translated word after
 * it supplies the rest of the phrase.
 */
export function UserInfoBar({ name, age, distance }: { name: string; age: string; distance: number }) {
  const { tr } = useTr();
  return (
    <View style={styles.bar}>
      <View style={styles.texts}>
        <Text
          testID="profile-detail-title"
          numberOfLines={1}
          style={[styles.name, { fontSize: sp(28) }, fontStyle('IBMPlexSans', 700)]}
        >
          {`${name} ${age}`}
        </Text>
        <View style={styles.distance}>
          <CustomSvg path="assets/icons/location_on.svg" width={16} height={16} />
          <Text testID="profile-detail-distance" style={styles.distanceText}>
            {`${roundedDistance(distance)} ${tr('awayTitle')} `}
          </Text>
        </View>
      </View>
      <UserInfoBackBtn />
    </View>
  );
}

/**
 * `texts` takes the width that the 40-unit back button leaves, so a long title is shortened
 * instead of pushing the button off the bar. `flex-start` keeps the button at the top, level with
 * the name and not centred over both lines.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
  },
  texts: { flex: 1, gap: 2 },
  name: { color: '#000000' },
  distance: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  distanceText: { color: '#4E370D', fontSize: 14 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
