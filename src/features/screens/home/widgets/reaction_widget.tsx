// The reaction shown in the middle of the deck while a card is dragged or a button acts.
import { StyleSheet, View } from 'react-native';

import { useCubitSelector } from '../../../../core/cubit/cubit_hooks';
import { sw } from '../../../../core/utils/screen_scale';
import type { SvgAssetPath } from '../../../components/images/app_assets';
import { CustomSvg } from '../../../components/images/custom_svg';
import type { HomeCubit } from '../cubit/home_cubit';
import type { ActionStatus } from '../cubit/home_state';

/**
 * The `Record` type demands an entry for every status, so a new one cannot compile until its icon
 * is chosen. Null means that nothing is drawn.
 */
const icons: Record<ActionStatus, SvgAssetPath | null> = {
  initial: null,
  like: 'assets/icons/favorite.svg',
  dislike: 'assets/icons/close.svg',
  superLike: 'assets/icons/award_star.svg',
};

export function ReactionWidget({ home }: { home: HomeCubit }) {
  const icon = icons[useCubitSelector(home, (state) => state.actionStatus)];
  // In the `initial` state the layer is not mounted at all.
  if (!icon) return null;
  return (
    <View style={styles.centre} pointerEvents="none">
      <CustomSvg testID={`reaction-${icon}`} path={icon} width={sw(72)} height={sw(72)} />
    </View>
  );
}

/**
 * The layer fills its parent to centre the icon. That is why it is drawn with
 * `pointerEvents="none"`: otherwise it would take the very drag it illustrates.
 */
const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
