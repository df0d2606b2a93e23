// The first page of the e-mail change: the current address, read-only, and the code request.
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useRoute } from '../../../../core/app/navigation/route_context';
import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { sh } from '../../../../core/utils/screen_scale';
import { CustomTextField } from '../../../components/text_field/custom_text_field';
import { FieldLabel, HINT_GREY } from '../../auth/widgets/sign_up_page';
import { SettingsCubit } from '../cubit/settings_cubit';
import { SettingsPage, SettingsPageButton } from '../widgets/settings_page';

/**
 * Shows the member's address and asks for the code through the settings holder. The text sits in
 * the holder's existingEmailController, which the field merely displays. It is written by a
 * useState initialiser, which runs when the page is mounted and not at later drawings, so a
 * changed "email" prop would not reach the field. The button hands sendOtpVerification this page's
 * own route, because the page need not be the topmost route when the code request is answered: a
 * message bar can lie above it.
 */
export function ChangeEmailScreen({ email }: { email: string }) {
  const { tr } = useTr();
  const settings = useRead(SettingsCubit);
  const page = useRoute();
  // The page shows the address it was given, from its first drawing on.
  useState(() => settings.existingEmailController.setText(email));
  return (
    <SettingsPage
      title={tr('changeEmail')}
      bottom={
        <SettingsPageButton
          text={tr('sendOTP')}
          onPressed={() => void settings.sendOtpVerification(page)}
          testID="change-email-send-code"
        />
      }
    >
      <View style={{ marginTop: sh(16) }}>
        <FieldLabel text={tr('email')} />
        <CustomTextField
          controller={settings.existingEmailController}
          hintText={tr('enter_email')}
          hintColor={HINT_GREY}
          readOnly
          testID="change-email-current"
        />
        <Text style={[AppTextStyles.kLabelLarge, { color: AppColors.darkBrown, marginTop: sh(12) }]}>
          {tr('emailSendDesc')}
        </Text>
      </View>
    </SettingsPage>
  );
}
