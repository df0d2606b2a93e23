// The height editor: a unit menu and the number. The menu shows the unit whose code the chosen unit
// has; a stored code the menu does not know shows as its hint.
import { useState } from 'react';

import { useCubitState, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { makeHeightUnits } from '../../onboarding/models/height_model';
import { HeightFields, HeightSubtitle } from '../../onboarding/widgets/height_fields';
import { ProfileCubit } from '../cubit/profile_cubit';
import { ProfileStatus } from '../cubit/profile_state';
import { EditFrame } from '../widgets/edit_frame';

export function HeightEditProfileScreen() {
  const { tr } = useTr();
  const cubit = useRead(ProfileCubit);
  const state = useCubitState(cubit);
  // Made when the editor opens, so the unit names follow the language of this visit.
  const [units] = useState(makeHeightUnits);
  const chosen = units.find((unit) => unit.heightUnit === state.selectedHeight?.heightUnit) ?? null;
  const storedUnit = state.profileResponse?.data?.profile?.height_unit ?? '';
  return (
    <EditFrame
      title={tr('height_headlinet_itle')}
      subtitle={<HeightSubtitle />}
      enabled={state.submitEnableForHeight}
      testID="height-editor"
    >
      <HeightFields
        units={units}
        current={chosen}
        hint={storedUnit}
        onSelectUnit={(unit) => cubit.selectHeight(unit)}
        controller={cubit.heightController}
        maxLength={5}
        isError={state.status === ProfileStatus.failure}
        onChanged={(text) => cubit.onChangeHeight(text)}
      />
    </EditFrame>
  );
}
