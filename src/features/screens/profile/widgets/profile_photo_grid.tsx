// The edit page's six photo slots: the main photo large on the left with slots 1 and 2 beside it,
// slots 3 to 5 in the row below. Each slot shows its refused look, its picture (the picked file, else
// the server photo) or its empty look with the add button where the slot's rule allows one.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { tr } from '../../../../core/localization/localization';
import { sr } from '../../../../core/utils/screen_scale';
import { showFlushbar } from '../../../components/flushbar/show_flushbar';
import { PhotoSlot } from '../../onboarding/widgets/photo_slot';
import type { ProfileCubit } from '../cubit/profile_cubit';
import { slotView } from '../cubit/photo_slots';
import type { ProfileState } from '../cubit/profile_state';

const GAP = 18;

/** Slot 0 always offers the add button when empty; slot k only when it is the tracked one. */
export function offersAdd(state: ProfileState, slot: number): boolean {
  return slot === 0 || state.indexTrack === slot;
}

/** With exactly two photos at the service, the first two slots keep theirs. */
export function removalRefused(state: ProfileState, slot: number): boolean {
  return slot <= 1 && (state.profileResponse?.data?.images.length ?? 0) === 2;
}

interface ProfilePhotoGridProps {
  readonly state: ProfileState;
  readonly cubit: ProfileCubit;
  /** The width the grid may take. */
  readonly width: number;
}

export function ProfilePhotoGrid({ state, cubit, width }: ProfilePhotoGridProps) {
  const screen = useWindowDimensions();
  const gap = sr(GAP);
  const small = { width: screen.width * 0.29, height: screen.height * 0.12 };
  const large = { width: Math.max(width - small.width - gap, small.width), height: screen.height * 0.26 };

  const slot = (index: number, size: { width: number; height: number }) => {
    const view = slotView(state, index);
    const remove = () => {
      if (removalRefused(state, index)) {
        showFlushbar(tr('twoImagesMessage'), { isError: true });
        return;
      }
      void cubit.deletePicture(index, view.file !== '');
    };
    return (
      <PhotoSlot
        slot={index}
        size={size.width}
        height={size.height}
        path={view.file}
        serverAddress={view.address}
        sizeAccepted={view.sizeAccepted}
        offersAdd={offersAdd(state, index)}
        onAdd={() => void cubit.addPicture(index)}
        onRemove={remove}
        replace={{
          onPress: () => void cubit.addPicture(index),
          width: index === 0 ? sr(112) : sr(48),
          height: index === 0 ? sr(112) : sr(40),
        }}
        removeIcon="assets/icons/close.svg"
      />
    );
  };

  return (
    <View testID="profile-photo-grid">
      <View style={styles.row}>
        {slot(0, large)}
        <View style={{ marginLeft: gap, gap }}>
          {slot(1, small)}
          {slot(2, small)}
        </View>
      </View>
      <View style={[styles.row, styles.spread, { marginTop: gap, width }]}>
        {slot(3, small)}
        {slot(4, small)}
        {slot(5, small)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  spread: { justifyContent: 'space-between' },
});
