/*
 * Draws the e-mail sign-in form and leaves its state to LoginCubit, which owns both text
 * controllers. Each edit calls checkEmptyField, the resulting status enables or disables the login
 * button, and the button starts getLoggedIn. A refusal returns as errorStatus, which marks one
 * field and shows a shared message above the button. The canPop prop governs both the system back
 * and the page's own back control, so the two have to be changed together.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppPreferences } from '../../../../core/app/app_preferences';
import { instance } from '../../../../core/app/injection/registry';
import { GetContext } from '../../../../core/app/navigation/get_context';
import { PopScope } from '../../../../core/app/navigation/pop_scope';
import { AppColors } from '../../../../core/constants/app_colors';
import { AppHeight } from '../../../../core/constants/app_sizes';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useCubitSelector, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { debugLog } from '../../../../core/utils/debug_log';
import { sh, sr, sw } from '../../../../core/utils/screen_scale';
import { CustomBackButton } from '../../../components/buttons/back_buttons';
import { DefaultBtn } from '../../../components/buttons/default_btn';
import { CustomScaffoldBody } from '../../../components/decorations/custom_scaffold_body';
import { redGradient } from '../../../components/decorations/gradients';
import { KeyboardColumn } from '../../../components/decorations/keyboard_column';
import { CustomTextField } from '../../../components/text_field/custom_text_field';
import { RouteNames } from '../../../router/route_names';
import { LoginCubit } from '../cubit/login_cubit';
import { ErrorStatus, LoginStatus } from '../cubit/login_state';
import { openBirthdayPicker, openResetPasswordEmail } from './sign_in_targets';

/**
 * Leaving canPop out counts as false, the stricter case: the system back is then held by PopScope.
 */
interface SignInEmailScreenProps {
  /**
   * Whether the page may be left backwards: opened from the welcome page it may; opened by its
   * route name it may not, and its back control starts over at the welcome page.
   */
  readonly canPop?: boolean;
}

/** Sign-in with e-mail address and password. */
export function SignInEmailScreen({ canPop = false }: SignInEmailScreenProps) {
  const { tr } = useTr();
  const cubit = useRead(LoginCubit);
  // Status and error are selected separately rather than watching the whole state, so the page
  // redraws for these two values and not for other changes in the cubit.
  const status = useCubitSelector(cubit, (state) => state.status);
  const errorStatus = useCubitSelector(cubit, (state) => state.errorStatus);
  // The initializer function runs on the first render only, so the registry is asked once and the
  // same object serves every later redraw. AppPreferences must therefore be registered before this
  // page is mounted.
  const [preferences] = useState(() => instance.get(AppPreferences));
  // Read again on each render but not subscribed to, so a changed language reaches this value only
  // with the next redraw. It decides the gap before the create-account link: 'en' adds nothing
  // because the English texts bring their own space, and any other value adds one.
  const language = preferences.getLanguage();
  debugLog(':language : ', language);

  // `filled` is the one status that lets a sign-in start. In every other status the button turns
  // grey and gets no callback, so a press cannot send a request.
  const canSend = status === LoginStatus.filled;
  // Either error shows the same message, while the red border goes only to the field concerned.
  // With passwordError, for example, the alert appears and the password box is marked, but the
  // address box is not. Other error values show neither.
  const credentialsRefused =
    errorStatus === ErrorStatus.emailError || errorStatus === ErrorStatus.passwordError;
  // With canPop the page is simply popped and the one below reappears. Without it, offAll clears
  // the stack and leaves the welcome page as the only route, which works even though PopScope is
  // refusing an ordinary back.
  const goBack = () => (canPop ? GetContext.back() : void GetContext.offAll(RouteNames.onboardingFirst));
  // Both fields share this handler. The new text is not passed along, because it is already held
  // by the cubit's own controllers.
  const onFieldChanged = () => cubit.checkEmptyField();

  return (
    <PopScope canPop={canPop}>
      <CustomScaffoldBody>
        <SafeAreaView edges={['top', 'bottom']} style={styles.page}>
          <KeyboardColumn style={{ paddingHorizontal: sw(20), paddingBottom: sh(20) }}>
            <View style={[styles.backRow, { marginTop: sh(10) }]}>
              <CustomBackButton onTap={goBack} testID="sign-in-email-back" />
            </View>
            <Text style={[AppTextStyles.kHeadLineLarge, styles.title, { marginTop: sh(20) }]} role="heading">
              {tr('sign_in')}
            </Text>
            <Text style={[AppTextStyles.kRegularLine16, styles.centred, { marginTop: sh(10) }]}>
              {tr('sign_in_desc')}
            </Text>

            <Text
              style={[AppTextStyles.kTitleSmall, styles.label, { marginTop: sh(40), marginBottom: sh(8) }]}
            >
              {tr('email')}
            </Text>
            <CustomTextField
              controller={cubit.emailController}
              hintText={tr('enter_email')}
              label={tr('email')}
              autoComplete="email"
              hintColor={AppColors.grey}
              keyboardType="email"
              maxLength={200}
              maxLines={1}
              textInputAction="next"
              isError={errorStatus === ErrorStatus.emailError}
              onChanged={onFieldChanged}
              testID="sign-in-email-field"
            />

            <Text
              style={[AppTextStyles.kTitleSmall, styles.label, { marginTop: sh(20), marginBottom: sh(8) }]}
            >
              {tr('password')}
            </Text>
            <CustomTextField
              controller={cubit.passwordController}
              hintText={tr('password')}
              label={tr('password')}
              autoComplete="password"
              hintColor={AppColors.grey}
              isPassword
              isObscure
              maxLength={200}
              maxLines={1}
              textInputAction="next"
              isError={errorStatus === ErrorStatus.passwordError}
              onChanged={onFieldChanged}
              testID="sign-in-password-field"
            />

            <Pressable
              role="link"
              onPress={openResetPasswordEmail}
              style={[styles.forgot, { marginTop: sh(12) }]}
            >
              <Text style={[AppTextStyles.kTitleSmall, styles.label]}>{tr('forgot_pass')}</Text>
            </Pressable>

            <View style={styles.space} />
            {credentialsRefused ? (
              <Text style={[AppTextStyles.kTitleSmall, styles.error, { marginBottom: sh(12) }]} role="alert">
                {tr('invalidCredentialMessage')}
              </Text>
            ) : null}
            <DefaultBtn
              text={tr('login')}
              radius={sr(8)}
              gradient={redGradient}
              backgroundColor={canSend ? 'transparent' : AppColors.disabledGrey}
              textColor={AppColors.white}
              onPressed={canSend ? () => void cubit.getLoggedIn() : undefined}
              style={{ height: AppHeight.s48, alignSelf: 'stretch' }}
              testID="sign-in-login"
            />
            <Text style={[AppTextStyles.kTitleSmall, styles.centred, { marginTop: sh(16) }]}>
              {tr('no_account')}
              {language === 'en' ? '' : ' '}
              <Text role="link" style={styles.link} onPress={openBirthdayPicker}>
                {tr('create_one')}
              </Text>
            </Text>
          </KeyboardColumn>
        </SafeAreaView>
      </CustomScaffoldBody>
    </PopScope>
  );
}

/**
 * Only fixed values belong here, since this object is built once when the module loads. Sizes from
 * sh, sw and sr are worked out during render and merged in there. `space` takes up the height left
 * over in the column and so pushes the refusal message, the login button and the create-account
 * line to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  backRow: { alignSelf: 'flex-start' },
  title: { color: AppColors.darkBrown, textAlign: 'center' },
  centred: { color: AppColors.darkBrown, textAlign: 'center' },
  label: { color: AppColors.darkBrown },
  forgot: { alignSelf: 'flex-end' },
  space: { flex: 1 },
  error: { color: AppColors.accentRed, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
