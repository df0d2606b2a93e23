import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitSelector, useRead } from '../../../../core/cubit/cubit_hooks';
import { debugLog } from '../../../../core/utils/debug_log';
import { CustomScaffoldBody } from '../../../components/decorations/custom_scaffold_body';
import { OnboardingCubit, PAGE_COUNT } from '../cubit/onboarding_cubit';
import { usePageControllerPage, type PageController } from '../widgets/page_controller';
import { ProgressWidget } from '../widgets/progress_widget';
import { AddPhotosGeneralInfoScreen } from './add_photos_general_info_screen';
import { DescribeYourselfInfoScreen } from './describe_yourself_info_screen';
import { DistanceGeneralInfoScreen } from './distance_general_info_screen';
import { DrinkGeneralInfoScreen } from './drink_general_info_screen';
import { EducationGeneraInfoScreen } from './education_genera_info_screen';
import { EyeColorGeneralInfoScreen } from './eye_color_general_info_screen';
import { FullNameGeneralInfoScreen } from './full_name_general_info_screen';
import { GenderGeneralInfoScreen } from './gender_general_info_screen';
import { HairColorGeneralInfoScreen } from './hair_color_general_info_screen';
import { HeightGeneralInfoScreen } from './height_general_info_screen';
import { IntentionGeneralInfoScreen } from './intention_general_info_screen';
import { NotificationGeneralInfoScreen } from './notification_general_info_screen';
import { PassionScreen } from './passion_screen';
import { PreferenceGeneralInfoScreen } from './preference_general_info_screen';
import { SmokeGeneralInfoScreen } from './smoke_general_info_screen';

/** The questionnaire's pages in their order; page n has index n - 1. */
export const QUESTIONNAIRE_PAGES: readonly ComponentType[] = [
  FullNameGeneralInfoScreen,
  DistanceGeneralInfoScreen,
  GenderGeneralInfoScreen,
  HeightGeneralInfoScreen,
  HairColorGeneralInfoScreen,
  EyeColorGeneralInfoScreen,
  SmokeGeneralInfoScreen,
  DrinkGeneralInfoScreen,
  PassionScreen,
  PreferenceGeneralInfoScreen,
  IntentionGeneralInfoScreen,
  EducationGeneraInfoScreen,
  DescribeYourselfInfoScreen,
  AddPhotosGeneralInfoScreen,
  NotificationGeneralInfoScreen,
];

function QuestionnaireProgress() {
  const cubit = useRead(OnboardingCubit);
  const pageNumber = useCubitSelector(cubit, (state) => state.pageNumber);
  return <ProgressWidget value={pageNumber / PAGE_COUNT} />;
}

/**
 * Shows the controller's page alone: a page is made when it becomes current and dropped when it
 * stops being current, so its own set-up runs on every visit. Drags do nothing here.
 */
function QuestionnairePager({ controller }: { controller: PageController }) {
  const index = usePageControllerPage(controller);
  useEffect(() => debugLog('page index : ', index), [index]);
  const Page = QUESTIONNAIRE_PAGES[index] ?? FullNameGeneralInfoScreen;
  return (
    <View style={styles.fill} testID={`questionnaire-page-${index + 1}`}>
      <Page key={index} />
    </View>
  );
}

/** The questionnaire: a progress bar over fifteen pages, one at a time. */
export function GeneralInfoMain() {
  const cubit = useRead(OnboardingCubit);
  const [controller, setController] = useState<PageController | null>(null);
  // Before anything is shown: a clean start, then the pager on the new page controller.
  useLayoutEffect(() => {
    void cubit.startQuestionnaire();
    // The pager may only be drawn once the holder has started afresh; drawn before, it would show
    // the earlier run's page for a moment and start that page's own set-up.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setController(cubit.pageController);
  }, [cubit]);
  return (
    <CustomScaffoldBody>
      <SafeAreaView edges={['top', 'bottom']} style={styles.fill}>
        {controller ? (
          <>
            <QuestionnaireProgress />
            <QuestionnairePager controller={controller} />
          </>
        ) : null}
      </SafeAreaView>
    </CustomScaffoldBody>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
