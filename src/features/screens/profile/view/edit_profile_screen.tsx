// The page with every answer of the own profile: the photo grid, the bio, one section per answer
// leading to its editor, and the gift address with its dialog. "done" sends the whole profile.
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { AppColors } from '../../../../core/constants/app_colors';
import { fontStyle } from '../../../../core/constants/app_fonts';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useCubitState, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { sp, sr, sw } from '../../../../core/utils/screen_scale';
import { AppBarBackBtn } from '../../../components/buttons/back_buttons';
import { CustomAppBar } from '../../../components/buttons/custom_app_bar';
import type { SvgAssetPath } from '../../../components/images/app_assets';
import { CustomSvg } from '../../../components/images/custom_svg';
import { CustomTextField } from '../../../components/text_field/custom_text_field';
import { ProfileCubit } from '../cubit/profile_cubit';
import { ProfilePhotoGrid } from '../widgets/profile_photo_grid';
import * as Editors from './profile_editors';
import { addressText, childrenText, heightText, politicalInterestText, profileParts } from './profile_texts';

/**
 * Unscaled, so each use passes it through sr. The scroll body pads with it and the photo grid's
 * width subtracts it; sharing the constant keeps the two in step.
 */
const PAGE_PADDING = 18;

/**
 * Editors take no props: they find the profile cubit through the holders, as this page does. That
 * shared cubit is how an edit shows up here on return.
 */
function open(Editor: ComponentType) {
  // The promise of the navigation is dropped on purpose, because nothing here waits for an
  // editor's result.
  void GetContext.to(<Editor />);
}

/**
 * Only a picture. The tap belongs to the Pressable around it, so it must stand inside one.
 */
function Arrow() {
  return <CustomSvg path="assets/icons/keyboard_arrow_right.svg" width={sr(22)} height={sr(22)} />;
}

/**
 * A titled block with a white panel. The panel stacks its children, so two rows with a divider
 * between them share one panel.
 */
function Section({
  header,
  headerAction,
  children,
}: {
  header: string;
  /**
   * Drawn at the right end of the title line. The bio section uses it for its arrow, because its
   * panel holds a text field and not a row that can be tapped.
   */
  headerAction?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.headerRow}>
        <Text style={[styles.header, fontStyle('IBMPlexSans', 600)]}>{header}</Text>
        {headerAction}
      </View>
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

/** A tap target row: its content on the left, and on the right "change" (unless told otherwise) and the arrow. */
function Row({
  testID,
  onPress,
  children,
  trailing,
}: {
  /**
   * Also the stem for the value's id in a labelled row, so renaming one changes both.
   */
  testID: string;
  onPress: () => void;
  /**
   * May be left out or null: the left box still takes the free width, so the trailing part stays
   * at the right edge.
   */
  children?: ReactNode;
  /**
   * Replaces "change" only; the arrow is drawn after it in any case. Just null and undefined fall
   * back to "change", so a value element with an empty text leaves the place blank and does not
   * bring the word back.
   */
  trailing?: ReactNode;
}) {
  const { tr } = useTr();
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={styles.row}>
      <View style={styles.rowValue}>{children}</View>
      <View style={styles.trailing}>
        {trailing ?? <Text style={[styles.change, fontStyle('IBMPlexSans', 500)]}>{tr('change')}</Text>}
        <Arrow />
      </View>
    </Pressable>
  );
}

/**
 * Keeps to one line and cuts a longer text short, so a long institute name cannot make its row
 * taller. An empty text is fine too, since the row has a minimum height of its own.
 */
function Value({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text testID={testID} numberOfLines={1} style={[styles.value, fontStyle('IBMPlexSans', 400)]}>
      {text}
    </Text>
  );
}

/** A labelled row of a two-row panel: the label, the value and the arrow, no "change". */
function LabelledRow({
  testID,
  label,
  value,
  onPress,
}: {
  /**
   * Gives two ids: "edit-hair" is the row to tap and "edit-hair-value" the text at its right.
   */
  testID: string;
  label: string;
  value: string;
  onPress: () => void;
}) {
  // The label takes the row's left side and the value goes in as the trailing part, which is what
  // removes "change".
  return (
    <Row testID={testID} onPress={onPress} trailing={<Value text={value} testID={`${testID}-value`} />}>
      <Value text={label} />
    </Row>
  );
}

/**
 * Takes labels that are already translated. The index is part of the key because two entries can
 * end up with the same label, for example two passions without a key, which both give an empty
 * one.
 */
function Chips({ labels, icon }: { labels: readonly string[]; icon: SvgAssetPath }) {
  // The chips wrap onto further lines, and the row grows with them. An empty list draws an empty
  // box, and the row around it can still be tapped to add the first entry.
  return (
    <View style={styles.chips}>
      {labels.map((label, index) => (
        <View key={`${label}-${index}`} style={styles.chip}>
          <CustomSvg path={icon} width={sr(16)} height={sr(16)} />
          <Text style={[AppTextStyles.kLabelLarge, fontStyle('IBMPlexSans', 400), styles.chipText]}>
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws everything from the profile cubit and keeps no state of its own. Before a profile is
 * there, the lookups fall back to empty texts and empty lists, so the page is complete and its
 * rows work from the first render.
 */
export function EditProfileScreen() {
  const { tr, trDynamic } = useTr();
  // Gets the cubit without listening to it; the next line subscribes, and that is what redraws the
  // page after an editor's change.
  const cubit = useRead(ProfileCubit);
  const state = useCubitState(cubit);
  // The photo grid needs its width as a number, so the padding on both sides of the page and of
  // the panel is taken off. With a scale of 1, a window 390 wide gives 390 - 36 - 24 = 330. The 12
  // is the panel style's padding and has to change together with it.
  const { width } = useWindowDimensions();
  // Runs after the first draw and again only if the cubit is another one. What startEditing
  // returns goes to React as the effect's cleanup.
  useEffect(() => cubit.startEditing(), [cubit]);

  // Either part may be missing, which is why the sections below reach into both with "?." and give
  // a fallback.
  const { profile, prefarence } = profileParts(state.profileResponse);
  // Taken from the state and not from the loaded profile. An empty text means that there is no
  // address yet, and the link then says "add" and not "change".
  const address = state.savingTemporaryUserAddress;

  // The sections differ in where a value comes from. The bio shows the cubit's controller, the
  // religion a text kept in the state, the wish for children the preferences and not the profile.
  // That wish is tested against null and undefined, so a "no" counts as an answer and the question
  // is still shown beside it. The address is the one entry that asks the cubit for a dialog; the
  // others push an editor page.
  return (
    <View style={styles.page} testID="edit-profile-screen">
      <CustomAppBar
        leading={<AppBarBackBtn />}
        leadingWidth={sw(60)}
        centerTitle
        title={<Text style={[AppTextStyles.kTitleMediumBold, styles.title]}>{tr('editProfileTitle')}</Text>}
        actions={[
          <Pressable
            key="done"
            testID="edit-profile-done"
            role="button"
            hitSlop={8}
            onPress={() => void cubit.updateProfileData()}
          >
            <Text style={[styles.done, fontStyle('IBMPlexSans', 600)]}>{tr('done')}</Text>
          </Pressable>,
        ]}
      />
      <ScrollView
        alwaysBounceVertical
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <Section header={tr('mediaTitle')}>
          <ProfilePhotoGrid state={state} cubit={cubit} width={width - 2 * sr(PAGE_PADDING) - 2 * sr(12)} />
        </Section>
        <Section
          header={tr('aboutTitle')}
          headerAction={
            <Pressable
              testID="edit-bio"
              role="button"
              accessibilityLabel={tr('aboutTitle')}
              hitSlop={8}
              onPress={() => open(Editors.DescribeYourselfEditScreen)}
            >
              <Arrow />
            </Pressable>
          }
        >
          <CustomTextField
            controller={cubit.bioController}
            readOnly
            maxLength={500}
            maxLines={10}
            label={tr('aboutTitle')}
            testID="edit-profile-bio"
          />
        </Section>
        <Section header={tr('gender_title')}>
          <Row
            testID="edit-gender"
            onPress={() => open(Editors.GenderForEditProfileScreen)}
            trailing={<Value text={profile?.gender?.key ?? ''} testID="edit-gender-value" />}
          >
            <Value text={tr('genderEditProfileTitle')} />
          </Row>
        </Section>
        <Section header={tr('height_headlinet_itle')}>
          <Row testID="edit-height" onPress={() => open(Editors.HeightEditProfileScreen)}>
            <Value text={heightText(profile?.height, profile?.height_unit)} testID="edit-height-value" />
          </Row>
        </Section>
        <Section header={tr('hairAndEyeColorTitle')}>
          <LabelledRow
            testID="edit-hair"
            label={tr('hair_Color_Title')}
            value={profile?.hair_color?.key ?? ''}
            onPress={() => open(Editors.HairColorEditScreen)}
          />
          <View style={styles.divider} />
          <LabelledRow
            testID="edit-eye"
            label={tr('eye_Color_Title')}
            value={profile?.eye_color?.key ?? ''}
            onPress={() => open(Editors.EyeColorEditProfileScreen)}
          />
        </Section>
        <Section header={tr('habitsTitle')}>
          <LabelledRow
            testID="edit-smoking"
            label={tr('smokingHabitsTitle')}
            value={profile?.smoke_habit?.key ?? ''}
            onPress={() => open(Editors.SmokeEditProfileScreen)}
          />
          <View style={styles.divider} />
          <LabelledRow
            testID="edit-drinking"
            label={tr('drinkingHabitsTitle')}
            value={profile?.drink_habit?.key ?? ''}
            onPress={() => open(Editors.DrinkingHabitEditProfileScreen)}
          />
        </Section>
        <Section header={tr('passionsInterestsTitle')}>
          <Row testID="edit-passions" onPress={() => open(Editors.PassionEditProfileScreen)}>
            <Chips
              labels={(profile?.passions ?? []).map((passion) => trDynamic(passion.key ?? ''))}
              icon="assets/icons/language_world_ic.svg"
            />
          </Row>
        </Section>
        <Section header={tr('preferencesTitle')}>
          <Row testID="edit-preferences" onPress={() => open(Editors.PreferenceEditProfileScreen)}>
            <View style={styles.chips}>
              {(prefarence?.interested_in ?? []).map((choice, index) => (
                <Value key={`${choice.key}-${index}`} text={choice.key ?? ''} />
              ))}
            </View>
          </Row>
        </Section>
        <Section header={tr('educationTitle')}>
          <Row testID="edit-education" onPress={() => open(Editors.EducationEditProfileScreen)}>
            <Value text={profile?.education_institute_name ?? ''} testID="edit-education-value" />
          </Row>
        </Section>
        <Section header={tr('intentionTitle')}>
          <Row testID="edit-intention" onPress={() => open(Editors.IntentionEditProfileScreen)}>
            <Value text={prefarence?.intention?.key ?? ''} testID="edit-intention-value" />
          </Row>
        </Section>
        <Section header={tr('hometownTitle')}>
          <Row
            testID="edit-country"
            onPress={() => open(Editors.CountryOfOriginEditProfileScreen)}
            trailing={
              <View style={styles.trailing}>
                <Text style={[styles.change, fontStyle('IBMPlexSans', 500)]}>{tr('searchTitle')}</Text>
                <CustomSvg path="assets/icons/search.svg" width={sr(20)} height={sr(20)} />
              </View>
            }
          >
            <Value text={profile?.country?.key ?? ''} testID="edit-country-value" />
          </Row>
        </Section>
        <Section header={tr('religionTitle')}>
          <Row testID="edit-religion" onPress={() => open(Editors.ReligionEditProfileScreen)}>
            <Value text={state.religionView} testID="edit-religion-value" />
          </Row>
        </Section>
        <Section header={tr('childrenTitle')}>
          <Row
            testID="edit-children"
            onPress={() => open(Editors.ChildrenPreferenceEditProfileScreen)}
            trailing={<Value text={childrenText(prefarence?.children)} testID="edit-children-value" />}
          >
            {prefarence?.children !== null && prefarence?.children !== undefined ? (
              <Value text={tr('doYouWantChildrenText')} />
            ) : null}
          </Row>
        </Section>
        <Section header={tr('politicalInterestTitle')}>
          <Row testID="edit-political" onPress={() => open(Editors.PoliticalInterestEditProfileScreen)}>
            <Value text={politicalInterestText(profile?.politican_interest)} testID="edit-political-value" />
          </Row>
        </Section>
        <Section header={tr('languagesSkillsTitle')}>
          <Row testID="edit-languages" onPress={() => open(Editors.LanguageSkillsEditProfileScreen)}>
            <Chips
              labels={(prefarence?.lang_skill ?? []).map((language) => trDynamic(language))}
              icon="assets/icons/language_world_ic.svg"
            />
          </Row>
        </Section>
        <Section header={tr('addressToReceiveGiftsTitle')}>
          <View style={styles.row}>
            <View style={styles.rowValue}>
              <Value text={addressText(address)} testID="edit-address-value" />
            </View>
            <Pressable
              testID="edit-address"
              role="button"
              style={styles.trailing}
              onPress={() => cubit.openDialogue()}
            >
              <Text style={[styles.change, fontStyle('IBMPlexSans', 500)]}>
                {tr(address === '' ? 'addTitle' : 'change')}
              </Text>
              <Arrow />
            </Pressable>
          </View>
        </Section>
        <Text style={[AppTextStyles.kSmallLine12, styles.hint]}>{tr('addressReceivingHints')}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The scaling calls in here run once, when the module is loaded; those inside the components run
 * at each render. The trailing style serves the rows, the country's search link and the address
 * link alike, and it may shrink, so a long value gives way and does not push the arrow out of the
 * panel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAF7F2' },
  title: { color: AppColors.darkBrown },
  done: { color: AppColors.accentRed, fontSize: sp(16), paddingHorizontal: sr(12) },
  body: { padding: sr(PAGE_PADDING), paddingBottom: sr(40) },
  section: { marginBottom: sr(18) },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: sr(8),
  },
  header: { fontSize: sp(16), color: AppColors.darkBrown },
  panel: { backgroundColor: AppColors.white, borderRadius: sr(12), padding: sr(12) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: sr(40) },
  rowValue: { flex: 1, marginRight: sr(8) },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: sr(4), flexShrink: 1 },
  change: { color: AppColors.grey, fontSize: sp(14) },
  value: { color: AppColors.darkBrown, fontSize: sp(15) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey, marginVertical: sr(6) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: sr(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sr(6),
    paddingHorizontal: sr(10),
    paddingVertical: sr(6),
    borderRadius: sr(20),
    borderWidth: 1,
    borderColor: '#E5DED3',
  },
  chipText: { color: AppColors.darkBrown },
  hint: { color: AppColors.grey, marginTop: sr(4) },
});
