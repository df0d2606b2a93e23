/*
 * Collects a height as text plus a unit, with the answer itself held in the cubit rather than
 * here. The layout effect has the cubit prepare the height, selectors then feed the unit, continue
 * flag and error flag back into the page, and the fields report edits through onChangeHeight and
 * selectHeight.
 */
import { useLayoutEffect, useState } from 'react';

import { useCubitSelector, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { OnboardingCubit } from '../cubit/onboarding_cubit';
import { OnboardingStatus } from '../cubit/onboarding_state';
import { makeHeightUnits } from '../models/height_model';
import { HeightFields, HeightSubtitle } from '../widgets/height_fields';
import { QuestionnairePage } from '../widgets/questionnaire_page';

/** Page 4: the height, a number in a chosen unit. */
export function HeightGeneralInfoScreen() {
  const { tr } = useTr();
  const cubit = useRead(OnboardingCubit);
  // Made when the page opens, so the unit names follow the language of this visit.
  const [units] = useState(makeHeightUnits);
  const selectedUnit = useCubitSelector(cubit, (state) => state.selectedHeight?.heightUnit ?? null);
  const enabled = useCubitSelector(cubit, (state) => state.nextEnableForHeight);
  const isError = useCubitSelector(cubit, (state) => state.status === OnboardingStatus.failure);

  // A layout effect runs before the first paint, so state the cubit sets synchronously here is
  // rendered before the member sees the page.
  useLayoutEffect(() => cubit.initializeHeight(), [cubit]);

  // Matched by heightUnit, not by object identity, because the list is made anew on each mount;
  // without a match the fields get null.
  const current = units.find((unit) => unit.heightUnit === selectedUnit) ?? null;
  return (
    <QuestionnairePage
      title={tr('height_headlinet_itle')}
      subtitle={<HeightSubtitle />}
      onBack={() => cubit.pageChangePrev()}
      continueEnabled={enabled}
      onContinue={() => cubit.pageChangeNext()}
    >
      <HeightFields
        units={units}
        current={current}
        hint={units[0]?.title ?? ''}
        onSelectUnit={(unit) => cubit.selectHeight(unit)}
        controller={cubit.heightController}
        isError={isError}
        onChanged={(text) => cubit.onChangeHeight(text)}
      />
    </QuestionnairePage>
  );
}
