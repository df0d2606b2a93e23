// The filter screen's eight sections, each a headline and the controls of one criterion, drawn
// from the filter's state and the questionnaire's choice lists as they stand.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontStyle } from '../../../../core/constants/app_fonts';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useCubitSelector, useCubitState, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { TapArea } from '../../../components/buttons/tap_area';
import { CustomSlider } from '../../../components/decorations/custom_slider';
import { RangeSlider, type RangeValues } from '../../../components/decorations/range_slider';
import { CustomSvg } from '../../../components/images/custom_svg';
import { OnboardingCubit } from '../../onboarding/cubit/onboarding_cubit';
import type { CommonModel } from '../../onboarding/models/common_model';
import { ProfileFilterCubit } from '../cubit/profile_filter_cubit';
import { ExpandableDropDown } from './expandable_drop_down';

/**
 * The 82 years are cut into 100 steps of 0.82, so the first stop above 18 is 18.82 and the state
 * holds fractions. The ends must stay equal to `INITIAL_AGE`, or an untouched range would no
 * longer fill the track.
 */
export const AGE_SCALE = { min: 18, max: 100, divisions: 100 };
/**
 * Here 233 is cut into 243 steps of about 0.96, so heights are fractions as well. The ends go with
 * `INITIAL_HEIGHT` in the same way.
 */
export const HEIGHT_SCALE = { min: 10, max: 243, divisions: 243 };

export function ProfileFilterHeadline({ title }: { title: string }) {
  return (
    <Text style={[AppTextStyles.kTitleMedium, fontStyle('IBMPlexSans', 700), styles.headline]}>{title}</Text>
  );
}

/**
 * A row with a title and a grey trailing text; a tap does nothing more than show it was touched,
 * so it is no control: a screen reader reads its texts.
 */
export function ProfileFilterItem({
  title,
  trailing,
  testID,
}: {
  title: string;
  /**
   * Left out, no trailing text is drawn, as in the age and height rows; the distance row gives
   * one, found in tests under the row's ID with '-trailing' added.
   */
  trailing?: string;
  testID: string;
}) {
  return (
    <TapArea
      testID={testID}
      onPress={() => undefined}
      style={({ pressed }) => [styles.item, pressed ? styles.pressed : null]}
    >
      <Text style={AppTextStyles.kRegularLine16}>{title}</Text>
      {trailing !== undefined ? (
        <Text testID={`${testID}-trailing`} style={[AppTextStyles.kRegularLine16, styles.grey]}>
          {trailing}
        </Text>
      ) : null}
    </TapArea>
  );
}

/**
 * Keeps no value of its own: a tap hands the opposite of the drawn `value` to `onChanged`, and the
 * picture turns when the holder's next state comes back as the prop.
 */
export function ProfileFilterSwitch({
  value,
  title,
  onChanged,
  testID,
}: {
  value: boolean;
  title: string;
  onChanged: (value: boolean) => void;
  testID: string;
}) {
  // The whole row is the control and carries the role and the checked mark; the icon is just a
  // picture of the value.
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={value}
      onPress={() => onChanged(!value)}
      style={({ pressed }) => [styles.switchRow, pressed ? styles.pressed : null]}
    >
      <Text style={[AppTextStyles.kRegularLine16, styles.fill]}>{title}</Text>
      <CustomSvg
        path={value ? 'assets/icons/toggle_on.svg' : 'assets/icons/toggle_off.svg'}
        width={40}
        height={22}
      />
    </Pressable>
  );
}

/**
 * The panel clips its children, so dropdowns and sliders placed in it need no rounded corners of
 * their own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <ProfileFilterHeadline title={title} />
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

/**
 * Parts two dropdowns that share a panel; the callers leave it out while the upper one is open.
 */
const Divider = () => <View style={styles.divider} />;

/**
 * Gives the holder for sending changes and its state for drawing. It follows the whole state, so a
 * section can redraw for a choice made in another one.
 */
function useFilter() {
  const filter = useRead(ProfileFilterCubit);
  return { filter, state: useCubitState(filter) };
}

/**
 * The lists are filled by the load the screen starts on opening; until it answers, the sections
 * draw whatever the questionnaire's holder has. Languages are not among them, since the screen
 * passes those in.
 */
function useChoiceLists() {
  const onboarding = useRead(OnboardingCubit);
  return useCubitSelector(onboarding, (state) => ({
    preferences: state.preferenceResponseList,
    hairColors: state.hairColorResponseList,
    eyeColors: state.eyeColorResponseList,
    smokeHabits: state.smokeHabitResponseList,
    drinkHabits: state.drinkHabitResponseList,
  }));
}

/** "From 18 - 100 years old": the ends rounded down. */
export function rangeText(from: string, range: RangeValues, unit: string): string {
  // Just the text loses the fraction, the state keeps it: 18.82 to 99.18 is shown as 18 - 99.
  return `${from} ${Math.floor(range.start)} - ${Math.floor(range.end)} ${unit}`;
}

/**
 * The rows are not simple toggles here. `onChangeInterestToMeet` decides what stays chosen, so one
 * tap can change several marks: with three genders held, choosing the fourth can leave just the
 * list's last option checked.
 */
export function ProfileFilterInterest() {
  const { tr } = useTr();
  const { filter, state } = useFilter();
  const lists = useChoiceLists();
  return (
    <Section title={tr('profileFilteringInterestToMeet')}>
      <ExpandableDropDown
        testID="filter-interest"
        title={tr('profileFilteringInterestToMeetNone')}
        options={lists.preferences}
        selection={state.selectedMeetPreferences}
        isOpen={state.isExpandInterestToMeet}
        onOpen={(open) => filter.onExpendInterestToMeet(open)}
        onChoose={(option) => filter.onChangeInterestToMeet(option)}
      />
    </Section>
  );
}

/**
 * The slider's value is cut to a whole number by `onChangeDistance` before it comes back as
 * `distance`, so the text and the slider's label never show a fraction. A value of 0.6 becomes 0
 * and reads as any distance.
 */
export function ProfileFilterDistancePreference() {
  const { tr } = useTr();
  const { filter, state } = useFilter();
  const distance = state.distanceRadius;
  // A radius of 37 reads as 37 and the unit, while 0 reads as the word for all, followed by a
  // space. That space is for the drawn row; `valueText` below trims it off.
  const trailing = distance === 0 ? `${tr('allTitle')} ` : `${distance} ${tr('kilometerTitle')}`;
  return (
    <Section title={tr('profileFilteringDistancePreference')}>
      <ProfileFilterItem
        testID="filter-distance-item"
        title={tr('profileFilteringDistanceRadius')}
        trailing={trailing}
      />
      <View style={styles.slider}>
        <CustomSlider
          testID="filter-distance"
          value={distance}
          label={String(distance)}
          accessibilityLabel={tr('profileFilteringDistanceRadius')}
          valueText={trailing.trim()}
          onChanged={(value) => filter.onChangeDistance(value)}
        />
      </View>
    </Section>
  );
}

/**
 * The common body of the age and height sections. It keeps nothing itself: the range comes from
 * the caller's state and goes back through `onChanged`, and the scale must span the range it is
 * given.
 */
function RangeSection({
  titleKey,
  labelKey,
  unitKey,
  range,
  scale,
  onChanged,
  testID,
}: {
  /**
   * Literal keys instead of plain strings, so a mistyped text key fails to compile. A third range
   * section would have to add its keys to these unions.
   */
  titleKey: 'profileFilteringAgePreference' | 'profileDetailHeight';
  labelKey: 'profileFilteringAgeRange' | 'profileFilteringHeightRange';
  unitKey: 'profileFilteringYearsOld' | 'heightValueCMTitle';
  range: RangeValues;
  scale: typeof AGE_SCALE;
  onChanged: (range: RangeValues) => void;
  testID: string;
}) {
  const { tr } = useTr();
  // Both handles carry the range's label followed by the word for minimum or maximum, as a screen
  // reader could not tell them apart by the shared label alone.
  return (
    <Section title={tr(titleKey)}>
      <ProfileFilterItem
        testID={`${testID}-item`}
        title={rangeText(tr('profileFilteringFrom'), range, tr(unitKey))}
      />
      <Text style={[AppTextStyles.kRegularLine15, styles.grey, styles.label]}>{tr(labelKey)}</Text>
      <View style={styles.slider}>
        <RangeSlider
          testID={testID}
          values={range}
          scale={scale}
          onChanged={onChanged}
          startLabel={`${tr(labelKey)}: ${tr('profileFilteringMinimumLabel')}`}
          endLabel={`${tr(labelKey)}: ${tr('profileFilteringMaximumLabel')}`}
        />
      </View>
    </Section>
  );
}

/**
 * The range is passed on as the slider gives it, fractions included; unlike the distance, it is
 * not cut to whole numbers on its way into the state.
 */
export function ProfileFilterAgePreference() {
  const { filter, state } = useFilter();
  return (
    <RangeSection
      testID="filter-age"
      titleKey="profileFilteringAgePreference"
      labelKey="profileFilteringAgeRange"
      unitKey="profileFilteringYearsOld"
      range={state.ageRage}
      scale={AGE_SCALE}
      onChanged={(range) => filter.onChangeAge(range)}
    />
  );
}

/**
 * Differs from the age section in its texts, its scale and the field it changes; fractions are
 * kept here as well.
 */
export function ProfileFilterHeight() {
  const { filter, state } = useFilter();
  return (
    <RangeSection
      testID="filter-height"
      titleKey="profileDetailHeight"
      labelKey="profileFilteringHeightRange"
      unitKey="heightValueCMTitle"
      range={state.heightRage}
      scale={HEIGHT_SCALE}
      onChanged={(range) => filter.onChangeHeight(range)}
    />
  );
}

/**
 * The options are made anew at each opening, yet earlier choices are still checked, because the
 * dropdown compares options by value and not by object. Before the options arrive, the panel opens
 * on an empty list.
 */
export function ProfileFilterLanguageSkill({ options }: { options: readonly CommonModel[] }) {
  const { tr } = useTr();
  const { filter, state } = useFilter();
  return (
    <Section title={tr('languageSkillsTitle')}>
      <ExpandableDropDown
        testID="filter-language"
        title={tr('profileFilteringLanguageSkillExpertEnglish')}
        options={options}
        selection={state.selectedLanguageSkills}
        isOpen={state.isExpandLanguageSkill}
        onOpen={(open) => filter.onExpendLanguageSkill(open)}
        onChoose={(option) => filter.onChangeLanguageSkill(option)}
      />
    </Section>
  );
}

/**
 * Two dropdowns in one panel, each with its own open flag, so opening one does not close the
 * other. Several colours can be held in each, as a tap adds or removes just the tapped one.
 */
export function ProfileFilterHairAndEye() {
  const { tr } = useTr();
  const { filter, state } = useFilter();
  const lists = useChoiceLists();
  // The divider follows the hair flag and not the panel's 500 ms animation: it goes as soon as
  // hair opens and is back as soon as hair starts to close.
  return (
    <Section title={tr('hairAndEyeColorTitle')}>
      <ExpandableDropDown
        testID="filter-hair"
        title={tr('hairColorAnyHair')}
        options={lists.hairColors}
        selection={state.selectedHairColors}
        isOpen={state.isExpandHairColor}
        onOpen={(open) => filter.onExpendHairColor(open)}
        onChoose={(option) => filter.onChangeHairColor(option)}
      />
      {state.isExpandHairColor ? null : <Divider />}
      <ExpandableDropDown
        testID="filter-eye"
        title={tr('eyeColorAny')}
        options={lists.eyeColors}
        selection={state.selectedEyeColors}
        isOpen={state.isExpandEyeColor}
        onOpen={(open) => filter.onExpendEyeColor(open)}
        onChoose={(option) => filter.onChangeEyeColor(option)}
      />
    </Section>
  );
}

/**
 * Built like the hair and eye section: smoking decides whether the divider is drawn, and the
 * alcohol dropdown opens independently of it.
 */
export function ProfileFilterHabit() {
  const { tr } = useTr();
  const { filter, state } = useFilter();
  const lists = useChoiceLists();
  return (
    <Section title={tr('habitsTitle')}>
      <ExpandableDropDown
        testID="filter-smoking"
        title={tr('profileFilteringHabitSmoking')}
        options={lists.smokeHabits}
        selection={state.selectedSmokingHabits}
        isOpen={state.isExpandSmokingHabit}
        onOpen={(open) => filter.onExpendSmokingHabit(open)}
        onChoose={(option) => filter.onChangeSmokingHabit(option)}
      />
      {state.isExpandSmokingHabit ? null : <Divider />}
      <ExpandableDropDown
        testID="filter-drinking"
        title={tr('profileFilteringAlcoholHabit')}
        options={lists.drinkHabits}
        selection={state.selectedAlcoholHabits}
        isOpen={state.isExpandAlcoholHabit}
        onOpen={(open) => filter.onExpendAlcoholHabit(open)}
        onChoose={(option) => filter.onChangeAlcoholHabit(option)}
      />
    </Section>
  );
}

export function ProfileFilterOtherOptions() {
  const { tr } = useTr();
  const { filter, state } = useFilter();
  // Each entry holds a test ID, a text key, the current value and the change to call, in the order
  // drawn. The table is made at each drawing, so the values are those of the present state. `as
  // const` keeps the entries as tuples with literal keys; without it, the destructuring below
  // would lose the type of each position.
  const switches = [
    [
      'filter-country',
      'profileFilteringCountryOfOrigin',
      state.countryOfOrigin,
      (v: boolean) => filter.onChangeCountryOfOrigin(v),
    ],
    ['filter-religion', 'Religion', state.religion, (v: boolean) => filter.onChangeReligion(v)],
    [
      'filter-intention',
      'profileFilteringIntention',
      state.intention,
      (v: boolean) => filter.onChangeIntention(v),
    ],
    [
      'filter-children',
      'profileFilteringChildren',
      state.children,
      (v: boolean) => filter.onChangeChildren(v),
    ],
    [
      'filter-political',
      'profileFilteringPoliticalInterest',
      state.politicalInterest,
      (v: boolean) => filter.onChangePoliticalInterest(v),
    ],
  ] as const;
  // Does not use `Section`, because the switches share no panel: each row draws its own white
  // rounded background, and the section's gap of 8 keeps them apart. The test IDs double as React
  // keys, so they must differ from one another.
  return (
    <View style={styles.section}>
      <ProfileFilterHeadline title={tr('profileFilteringOtherOptions')} />
      {switches.map(([testID, key, value, onChanged]) => (
        <ProfileFilterSwitch
          key={testID}
          testID={testID}
          title={tr(key)}
          value={value}
          onChanged={onChanged}
        />
      ))}
    </View>
  );
}

/**
 * `switchRow` repeats the panel's white background and radius of 12 because its rows stand outside
 * any panel; change the two together to keep the sections alike.
 */
const styles = StyleSheet.create({
  section: { gap: 8, marginBottom: 16 },
  headline: { color: '#000000' },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  item: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 14, paddingHorizontal: 16 },
  grey: { color: '#8E8E93' },
  label: { paddingHorizontal: 16 },
  slider: { paddingHorizontal: 16, paddingBottom: 8 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  fill: { flex: 1 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginHorizontal: 16 },
  pressed: { opacity: 0.7 },
});
