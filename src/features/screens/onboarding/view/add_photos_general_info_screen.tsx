/*
 * Lays out six photo slots, a large one beside two small ones and a row of three below, over state
 * that the cubit holds. Each slot finds its path and size flag in that state through field names
 * derived from its index. Adding and removing go back to the cubit by the same index, and its new
 * state redraws the page.
 */
import { StyleSheet, View } from 'react-native';

import { useCubitState, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { sh, sw } from '../../../../core/utils/screen_scale';
import { OnboardingCubit, photoPathField, photoSizeFlagField } from '../cubit/onboarding_cubit';
import { PhotoSlot } from '../widgets/photo_slot';
import { QuestionnairePage } from '../widgets/questionnaire_page';

/**
 * Sizes before scaling. Two small slots and the gap between them make 108 + 18 + 108 = 234, which
 * nearly matches the large slot beside them.
 */
const LARGE = 235;
const SMALL = 108;
const GAP = 18;

/** Page 14: up to six photos; Continue submits the questionnaire once the first two are set. */
export function AddPhotosGeneralInfoScreen() {
  const { tr } = useTr();
  const cubit = useRead(OnboardingCubit);
  const state = useCubitState(cubit);
  const canSubmit = state.profilePicture !== '' && state.firstPicture !== '';
  const gap = sw(GAP);

  // Slot 0 is told to offer an add at any time, another slot only while indexTrack points to it:
  // with indexTrack 2, slots 0 and 2 offer one and slots 1, 3, 4 and 5 do not.
  const slot = (index: number, size: number) => (
    <PhotoSlot
      slot={index}
      size={size}
      path={state[photoPathField(index)]}
      sizeAccepted={state[photoSizeFlagField(index)]}
      offersAdd={index === 0 || state.indexTrack === index}
      onAdd={() => void cubit.addPicture(index)}
      onRemove={() => cubit.removeImage(index)}
    />
  );

  return (
    <QuestionnairePage
      title={tr('addImageTitle')}
      subtitle={tr('addImageSubTitle')}
      onBack={() => cubit.pageChangePrev()}
      continueEnabled={canSubmit}
      onContinue={() => void cubit.saveOnboardData()}
    >
      <View style={styles.row}>
        {slot(0, sw(LARGE))}
        <View style={{ marginLeft: gap }}>
          {slot(1, sw(SMALL))}
          <View style={{ height: gap }} />
          {slot(2, sw(SMALL))}
        </View>
      </View>
      <View style={[styles.row, { marginTop: sh(GAP), gap }]}>
        {slot(3, sw(SMALL))}
        {slot(4, sw(SMALL))}
        {slot(5, sw(SMALL))}
      </View>
    </QuestionnairePage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
