// The first page of account creation: the birthday from a calendar, and the age test.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { AppColors } from '../../../../core/constants/app_colors';
import { useCubitState, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { debugLog } from '../../../../core/utils/debug_log';
import { useControllerText } from '../../../../core/utils/text_controller';
import { sh, sr } from '../../../../core/utils/screen_scale';
import { CalendarDatePicker } from '../../../../platform/date_picker';
import { CustomBackButton } from '../../../components/buttons/back_buttons';
import { CustomSvg } from '../../../components/images/custom_svg';
import { CustomTextField } from '../../../components/text_field/custom_text_field';
import { birthdayCalendarBounds, birthdayDigits, birthdayFieldText } from '../cubit/birthday_rules';
import { CreateAccountCubit } from '../cubit/create_account_cubit';
import { AgeLimitErrorWidget } from '../widgets/age_limit_error_widget';
import { GradientContinueBtn } from '../widgets/gradient_continue_btn';
import { FieldLabel, SignUpHeading, SignUpPage } from '../widgets/sign_up_page';
import { CreateAccMethodScreen } from './sign_up_method_screen';

/**
 * Subscribes to the whole cubit state, so the calendar's visibility, the age message and the
 * continue button all follow the cubit; only openedAt belongs to the page itself.
 */
export function BirthdayPickerScreen() {
  const { tr } = useTr();
  const cubit = useRead(CreateAccountCubit);
  const state = useCubitState(cubit);
  // Worked out again on each render, so the selectable range follows the current day even if the
  // page stays open past midnight.
  const bounds = birthdayCalendarBounds(new Date());
  // The day the calendar shows selected: now, as of its opening.
  const [openedAt, setOpenedAt] = useState(() => new Date());

  // One handler opens and closes: a tap on the field turns the calendar's visibility round,
  // whatever it is at that moment.
  const onOpenDatePicker = () => {
    // Read from the cubit rather than from the rendered state, so the toggle starts from the
    // current value even if no render has happened since the last change.
    const shown = cubit.state.isCalenderVisible;
    debugLog('calendar shown: ', shown);
    // Set only on opening, so the calendar mounts with the present moment as its initial date; on
    // closing, the value would not be shown any more.
    if (!shown) setOpenedAt(new Date());
    cubit.onChangeCalenderVisibility(!shown);
    debugLog('calendar shown: ', cubit.state.isCalenderVisible);
  };

  // The order matters: the age test takes no date, so the digit controllers are filled before it
  // runs. The calendar closes whatever the test decides, and the visible text is written last.
  const onPicked = (date: Date) => {
    debugLog('birthday picked: ', date);
    const digits = birthdayDigits(date);
    // Spreads the digits over the controllers by position. A controller without a digit gets an
    // empty text, so nothing of an earlier pick stays behind.
    cubit.birthdayDigitControllers.forEach((controller, i) => controller.setText(digits[i] ?? ''));
    cubit.onChangeCalenderVisibility(false);
    cubit.validateBirthdayDateWithCurrentAge();
    // The read-only field shows this text, and the page also reads it back as picked for the
    // button's accessibility label.
    cubit.birthDateController.setText(birthdayFieldText(date));
  };

  // Drives both the grey look and the handler of the continue button: while false, the handler is
  // undefined and a tap cannot open the sign-up method page.
  const canContinue = state.continueEnableForBirthdate;
  // Follows the controller's text, so a new pick renders the page again. While it is empty the
  // label is the prompt alone; afterwards it is the prompt, a colon and the date.
  const picked = useControllerText(cubit.birthDateController);
  return (
    <SignUpPage
      bottom={
        <GradientContinueBtn
          text={tr('continue_text')}
          grey={!canContinue}
          onPressed={canContinue ? () => void GetContext.to(<CreateAccMethodScreen />) : undefined}
          testID="birthday-continue"
        />
      }
    >
      <CustomBackButton onTap={() => GetContext.back()} />
      <SignUpHeading title={tr('birthDayTitle')} description={tr('birthDayDesc')} />
      <FieldLabel text={tr('birthdayPickerSelectDate')} />
      <Pressable
        testID="birthday-field"
        role="button"
        accessibilityLabel={
          picked ? `${tr('birthdayPickerSelectDate')}: ${picked}` : tr('birthdayPickerSelectDate')
        }
        onPress={onOpenDatePicker}
      >
        {/* The field only shows the date, which the button's name tells; every tap goes to the calendar. */}
        <View pointerEvents="none" aria-hidden>
          <CustomTextField
            controller={cubit.birthDateController}
            readOnly
            focusable={false}
            hintText={tr('dateMonthYearHint')}
            hintColor={AppColors.grey}
            suffixIcon={<CustomSvg path="assets/icons/calendar_month.svg" />}
            testID="birthday-text"
          />
        </View>
      </Pressable>
      {state.isCalenderVisible ? (
        <View style={[styles.calendarCard, { marginTop: sh(16), borderRadius: sr(16), padding: sr(8) }]}>
          <CalendarDatePicker
            label={tr('birthdayPickerSelectDate')}
            initialDate={openedAt}
            firstDate={bounds.first}
            lastDate={bounds.last}
            onPicked={onPicked}
            onDismissed={() => cubit.onChangeCalenderVisibility(false)}
            testID="birthday-calendar"
          />
        </View>
      ) : null}
      <AgeLimitErrorWidget isAdult={state.isAdult} />
    </SignUpPage>
  );
}

/**
 * Clipping keeps the calendar inside the card's rounded corners. The radius, margin and padding
 * are given inline, because they come from the screen scale functions.
 */
const styles = StyleSheet.create({
  calendarCard: { backgroundColor: AppColors.white, overflow: 'hidden' },
});
