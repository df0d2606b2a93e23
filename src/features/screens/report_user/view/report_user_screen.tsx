// The report screen: four reasons and a report button whose action the opener gives.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fontStyle } from '../../../../core/constants/app_fonts';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useCubitSelector, useRead } from '../../../../core/cubit/cubit_hooks';
import { tr as translate } from '../../../../core/localization/localization';
import { useTr } from '../../../../core/localization/use_translation';
import { sr, sw } from '../../../../core/utils/screen_scale';
import { AppBarBackBtn } from '../../../components/buttons/back_buttons';
import { CustomAppBar } from '../../../components/buttons/custom_app_bar';
import { DefaultBtn } from '../../../components/buttons/default_btn';
import { redGradient } from '../../../components/decorations/gradients';
import { CustomSvg } from '../../../components/images/custom_svg';
import { ReportUserCubit } from '../cubit/report_user_cubit';
import { reportTypes } from '../cubit/report_user_state';

/**
 * One row of the radio group. It keeps no selection of its own: the parent passes selected, and a
 * press just calls onTap, even on the row already chosen. The cubit then drops that equal state.
 */
export function ReportTypeItem({
  title,
  selected,
  onTap,
  testID,
}: {
  title: string;
  selected: boolean;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={selected}
      onPress={onTap}
      style={[styles.item, selected ? styles.itemSelected : styles.itemPlain]}
    >
      <Text style={[AppTextStyles.kTitleMedium, fontStyle('IBMPlexSans', 700)]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Shows the reasons and writes each choice to the cubit, but doesn't send the report. onReport
 * receives no argument, so an opener that wants the chosen reason has to take it from the cubit's
 * selectedType.
 */
export function ReportUserScreen({ onReport }: { onReport: () => void }) {
  const { tr } = useTr();
  const cubit = useRead(ReportUserCubit);
  // The mark follows the cubit and not local state, so a reopened screen shows the last choice.
  // With "scam" stored, only the row whose value is "scam" is checked; a value outside reportTypes
  // would leave every row unchecked.
  const selectedType = useCubitSelector(cubit, (state) => state.selectedType);
  // The titles keep the language of the moment the screen opened.
  const [reasons] = useState(() => reportTypes.map((type) => ({ ...type, title: translate(type.titleKey) })));
  return (
    <SafeAreaView testID="report-user-screen" style={styles.page} edges={['top', 'bottom']}>
      <CustomAppBar
        centerTitle
        leadingWidth={56}
        leading={<AppBarBackBtn />}
        title={<Text style={AppTextStyles.kTitleMedium}>{tr('reportUserPageTitle')}</Text>}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.head}>
          <CustomSvg path="assets/icons/report_outlined.svg" width={sw(56)} height={sw(56)} />
          <Text style={[AppTextStyles.kTitleLarge, fontStyle('IBMPlexSans', 700)]}>
            {tr('reportUserPageTitle')}
          </Text>
          <Text style={[AppTextStyles.kRegularLine16, styles.centre]}>
            {tr('reportUserChooseOneOfTheFollowingReasons')}
          </Text>
        </View>
        <View role="radiogroup">
          {reasons.map((reason) => (
            <ReportTypeItem
              key={reason.value}
              testID={`report-type-${reason.value}`}
              title={reason.title}
              selected={reason.value === selectedType}
              onTap={() => cubit.onChangeReportType(reason.value)}
            />
          ))}
        </View>
        <DefaultBtn
          testID="report-user-submit"
          text={tr('reportUserBtn')}
          onPressed={onReport}
          radius={sr(10)}
          gradient={redGradient}
          style={styles.button}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The body grows to at least the height of the scroll view and the head takes the spare space,
 * which pushes the reasons and the button down on a tall screen; on a short one the content
 * scrolls. A selected row trades the plain row's shadow for a tinted background. The plain row
 * needs both forms of shadow: elevation draws it on Android, the shadow fields on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flexGrow: 1, padding: 16, gap: 8 },
  head: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 24 },
  centre: { textAlign: 'center' },
  item: { paddingVertical: 16, paddingHorizontal: 16 },
  itemSelected: { backgroundColor: '#DED9FA' },
  itemPlain: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  button: { marginTop: 16 },
});
