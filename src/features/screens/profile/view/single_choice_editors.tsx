// The editors whose answer is picked from a short list: gender, intention, children, the habits,
// the colours, religion, political interest, and whom to meet (several at once). Each is redrawn
// from the profile and from the questionnaire's choice lists.
import { ScrollView, View } from 'react-native';

import { useCubitState, useRead } from '../../../../core/cubit/cubit_hooks';
import type { TranslationKey } from '../../../../core/localization/localization';
import { useTr } from '../../../../core/localization/use_translation';
import { sw } from '../../../../core/utils/screen_scale';
import type { SvgAssetPath } from '../../../components/images/app_assets';
import { OnboardingCubit } from '../../onboarding/cubit/onboarding_cubit';
import { genderList, preferenceList } from '../../onboarding/models/choice_icons';
import type { CommonModel } from '../../onboarding/models/common_model';
import { ChoiceButton } from '../../onboarding/widgets/choice_button';
import { ProfileCubit } from '../cubit/profile_cubit';
import type { ChangedFlag, ProfileState } from '../cubit/profile_state';
import {
  childrenPreferenceList,
  politicalInterestList,
  type ChildrenPreferenceModel,
  type PoliticalInterestModel,
} from '../models/editor_options';
import { EditFrame } from '../widgets/edit_frame';

/**
 * Describes one editor to ChoiceEditorScreen: texts, the changed flag, and functions that turn
 * cubit state into options and a press into a cubit call. T is the option type, so label,
 * isSelected and choose all receive exactly what options returns.
 */
interface ChoiceEditor<T> {
  readonly title: TranslationKey;
  readonly subtitle: TranslationKey;
  readonly flag: ChangedFlag;
  /**
   * The order matters: an option's index becomes its React key, its test id and the argument to
   * icon.
   */
  readonly options: (onboarding: OnboardingCubit['state']) => readonly T[];
  readonly label: (option: T, translate: (key: string) => string) => string;
  readonly isSelected: (option: T, state: ProfileState) => boolean;
  /**
   * Gets the questionnaire's state as a third argument; the preference editor passes it on to the
   * cubit, while the others ignore it.
   */
  readonly choose: (cubit: ProfileCubit, option: T, onboarding: OnboardingCubit['state']) => void;
  /**
   * Looked up by index and not by the option itself, so an icon list must keep the same order as
   * the options it decorates.
   */
  readonly icon?: (position: number) => SvgAssetPath | undefined;
  /** A long list scrolls under the subtitle. */
  readonly scrolls?: boolean;
  readonly testID: string;
}

/**
 * Holds no selection of its own. A press goes through choose to the ProfileCubit, the new state
 * comes back through useCubitState, and isSelected is asked again for each option. The selected
 * look therefore follows the cubit, including when EditFrame puts an earlier answer back.
 */
function ChoiceEditorScreen<T>({ editor }: { editor: ChoiceEditor<T> }) {
  const { tr, trDynamic } = useTr();
  const profile = useRead(ProfileCubit);
  const onboarding = useRead(OnboardingCubit);
  const state = useCubitState(profile);
  // Subscribing to the questionnaire as well lets the options appear when its lists arrive after
  // the editor has opened.
  const lists = useCubitState(onboarding);
  // Options are built before the frame, so both the scrolling and the plain layout show the same
  // column. With an empty list the frame still stands, just without buttons.
  const column = editor
    .options(lists)
    .map((option, position) => (
      <ChoiceButton
        key={position}
        testID={`${editor.testID}-option-${position}`}
        label={editor.label(option, trDynamic)}
        selected={editor.isSelected(option, state)}
        icon={editor.icon?.(position)}
        onPressed={() => editor.choose(profile, option, lists)}
      />
    ));
  // The flag named by the editor is read from the profile state here. It decides whether Continue
  // reacts and which way the back arrow takes in EditFrame, so a wrong flag name would leave
  // Continue tied to another editor's changes.
  return (
    <EditFrame
      title={tr(editor.title)}
      subtitle={tr(editor.subtitle)}
      enabled={state[editor.flag]}
      testID={editor.testID}
    >
      {editor.scrolls ? (
        <ScrollView contentContainerStyle={{ paddingHorizontal: sw(30) }}>{column}</ScrollView>
      ) : (
        <View>{column}</View>
      )}
    </EditFrame>
  );
}

/**
 * Both readers give null while no response is loaded, so the editors built on them can draw before
 * the profile arrives.
 */
const profileOf = (state: ProfileState) => state.profileResponse?.data?.profile ?? null;
const prefarenceOf = (state: ProfileState) => state.profileResponse?.data?.prefarence ?? null;
/**
 * The default label translates the option's key, with a missing key looked up as empty text. It
 * needs the dynamic translator because keys from the choice lists are plain strings and not
 * checked TranslationKeys.
 */
const keyLabel = (option: CommonModel, translate: (key: string) => string) => translate(option.key ?? '');
/** An option is the answer when their values agree; an absent answer matches none. */
const sameValue = (option: CommonModel, answer: { value: string | null } | null | undefined) =>
  answer !== null && answer !== undefined && option.value === answer.value;

/**
 * Turns a description into a screen component for CommonModel options. Call it at module level:
 * each call makes a new component type, so calling it during a render would remount the editor and
 * make EditFrame take its snapshot again.
 */
function choiceEditor(
  name: string,
  editor: Omit<ChoiceEditor<CommonModel>, 'label'> & Partial<Pick<ChoiceEditor<CommonModel>, 'label'>>,
) {
  // The default label is spread first so that an editor's own label replaces it. A label given
  // explicitly as undefined would replace it too, and labelling would then fail.
  const Screen = () => <ChoiceEditorScreen editor={{ label: keyLabel, ...editor }} />;
  // Without this, each component made here would carry the same inferred name, Screen.
  Screen.displayName = name;
  return Screen;
}

export const GenderForEditProfileScreen = choiceEditor('GenderForEditProfileScreen', {
  title: 'gender_title',
  subtitle: 'gender_selection_title',
  flag: 'submitEnableForGender',
  // The choices come from the questionnaire's state and the answer from the profile, so the two
  // are matched by value and not by object identity.
  options: (lists) => lists.genderResponseList,
  isSelected: (option, state) => sameValue(option, profileOf(state)?.gender),
  choose: (cubit, option) => cubit.updateGender(option),
  // An index past the end of genderList() gives undefined, and the button is then passed no icon.
  icon: (position) => genderList()[position]?.icon,
  testID: 'gender-editor',
});

export const IntentionEditProfileScreen = choiceEditor('IntentionEditProfileScreen', {
  title: 'intentionTitle',
  subtitle: 'intentionSubTitle',
  flag: 'submitEnableForIntention',
  options: (lists) => lists.intentionResponseList,
  // The intention is stored under prefarence, unlike the habits, colours and religion, which sit
  // under profile.
  isSelected: (option, state) => sameValue(option, prefarenceOf(state)?.intention),
  choose: (cubit, option) => cubit.selectIntention(option),
  testID: 'intention-editor',
});

export const DrinkingHabitEditProfileScreen = choiceEditor('DrinkingHabitEditProfileScreen', {
  title: 'drinkingHabitsTitle',
  subtitle: 'drink_Sub_Title',
  flag: 'submitEnableForDrinkingHabit',
  options: (lists) => lists.drinkHabitResponseList,
  isSelected: (option, state) => sameValue(option, profileOf(state)?.drink_habit),
  choose: (cubit, option) => cubit.updateDrinkingHabit(option),
  testID: 'drinking-editor',
});

export const SmokeEditProfileScreen = choiceEditor('SmokeEditProfileScreen', {
  title: 'smoke_Title',
  subtitle: 'smokingQuestion',
  flag: 'submitEnableForSmokingHabit',
  options: (lists) => lists.smokeHabitResponseList,
  isSelected: (option, state) => sameValue(option, profileOf(state)?.smoke_habit),
  choose: (cubit, option) => cubit.updateSmokingHabit(option),
  testID: 'smoking-editor',
});

export const EyeColorEditProfileScreen = choiceEditor('EyeColorEditProfileScreen', {
  title: 'eye_Color_Title',
  subtitle: 'eyeColorQuestion',
  flag: 'submitEnableForEyeColor',
  options: (lists) => lists.eyeColorResponseList,
  isSelected: (option, state) => sameValue(option, profileOf(state)?.eye_color),
  choose: (cubit, option) => cubit.updateEyeColor(option),
  testID: 'eye-color-editor',
});

export const HairColorEditScreen = choiceEditor('HairColorEditScreen', {
  title: 'hair_Color_Title',
  subtitle: 'hair_Color_Sub_Title',
  flag: 'submitEnableForHairColor',
  options: (lists) => lists.hairColorResponseList,
  isSelected: (option, state) => sameValue(option, profileOf(state)?.hair_color),
  choose: (cubit, option) => cubit.updateHairColor(option),
  testID: 'hair-color-editor',
});

/**
 * The one editor here that sets scrolls, so its options go into a ScrollView and take their side
 * padding from it.
 */
export const ReligionEditProfileScreen = choiceEditor('ReligionEditProfileScreen', {
  title: 'religionTitle',
  subtitle: 'religionSubTitle',
  flag: 'submitEnableForReligion',
  options: (lists) => lists.religionResponseList,
  isSelected: (option, state) => sameValue(option, profileOf(state)?.religion),
  choose: (cubit, option) => cubit.selectReligion(option),
  scrolls: true,
  testID: 'religion-editor',
});

/**
 * Several options can be selected at once, so the answer is a list of values kept in the state's
 * selectedProfilePreferences and not a single value in the profile response.
 */
export const PreferenceEditProfileScreen = choiceEditor('PreferenceEditProfileScreen', {
  title: 'yourPreferenceTitle',
  subtitle: 'yourPreferenceSubTitle',
  flag: 'submitEnableForPreference',
  options: (lists) => lists.preferenceResponseList,
  // An option without a value never counts as chosen, and a missing list counts as empty. With
  // ['a', 'b'] stored, the options whose values are 'a' and 'b' are both drawn as selected.
  isSelected: (option, state) =>
    option.value !== null && (state.selectedProfilePreferences ?? []).includes(option.value),
  choose: (cubit, option, lists) => cubit.selectPreference(option, lists),
  icon: (position) => preferenceList()[position]?.icon,
  testID: 'preference-editor',
});

/**
 * Written out as a component because choiceEditor accepts only CommonModel options, and this list
 * has its own option type.
 */
function ChildrenScreen() {
  return (
    <ChoiceEditorScreen<ChildrenPreferenceModel>
      editor={{
        title: 'childrenPreferenceTitle',
        subtitle: 'childrenPreferenceSubTitle',
        flag: 'submitEnableForChildren',
        options: () => childrenPreferenceList(),
        // The title is shown as it is, without translation at this point, unlike the political
        // editor's title below.
        label: (option) => option.title,
        // Strict equality keeps an answer of false apart from one that is not set: false selects
        // only an option whose value is false.
        isSelected: (option, state) => option.value === prefarenceOf(state)?.children,
        choose: (cubit, option) => cubit.selectChildren(option),
        testID: 'children-editor',
      }}
    />
  );
}
ChildrenScreen.displayName = 'ChildrenPreferenceEditProfileScreen';
export const ChildrenPreferenceEditProfileScreen = ChildrenScreen;

/**
 * Also a component of its own, both for its option type and because useTr is a hook and has to run
 * inside a component.
 */
function PoliticalScreen() {
  const { tr } = useTr();
  return (
    <ChoiceEditorScreen<PoliticalInterestModel>
      editor={{
        title: 'politicalInterestTitle',
        subtitle: 'politicalInterestSubTitle',
        flag: 'submitEnableForPolitician',
        // A fixed array, not a function like childrenPreferenceList, so its entries carry
        // translation keys that label resolves on each draw.
        options: () => politicalInterestList,
        label: (option) => tr(option.title),
        isSelected: (option, state) => option.value === profileOf(state)?.politican_interest,
        choose: (cubit, option) => cubit.selectPoliticalInterest(option),
        testID: 'political-editor',
      }}
    />
  );
}
PoliticalScreen.displayName = 'PoliticalInterestEditProfileScreen';
export const PoliticalInterestEditProfileScreen = PoliticalScreen;
