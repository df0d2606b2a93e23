// The last page of the e-mail change: the new address, checked as it is typed, sent with the code.
import { View } from 'react-native';

import { useCloseOwnRoute } from '../../../../core/app/navigation/route_context';
import { useCubitSelector, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { sh } from '../../../../core/utils/screen_scale';
import { CustomTextField, ERROR_BORDER_COLOR } from '../../../components/text_field/custom_text_field';
import { useFieldError } from '../../../components/text_field/field_error_line';
import { ErrorLine, FieldLabel, HINT_GREY } from '../../auth/widgets/sign_up_page';
import { SettingsCubit } from '../cubit/settings_cubit';
import { NewEmailValidationStatus } from '../cubit/settings_state';
import { SettingsPage, SettingsPageButton } from '../widgets/settings_page';

/**
 * Each edit runs `getValidateEmail`, and the page redraws from `emailValidationStatus`, without
 * judging the address itself. `valid` enables the button, and `invalid` shows the error and the
 * coloured border. Any other status shows no error and leaves the button disabled, so an untouched
 * field looks neutral and still cannot be sent.
 */
export function NewEmailScreen() {
  const { tr } = useTr();
  const settings = useRead(SettingsCubit);
  const status = useCubitSelector(settings, (state) => state.emailValidationStatus);
  const invalid = status === NewEmailValidationStatus.invalid;
  // Null stands for "no error". The hook's result goes both to the field and to the `ErrorLine`
  // below it, so the two appear and vanish together.
  const error = useFieldError(invalid ? tr('verify_email_error') : null);
  // Handed to `getChangeEmail` instead of being called here, so the holder decides if and when the
  // page closes; pressing the button alone closes nothing.
  const close = useCloseOwnRoute();
  return (
    <SettingsPage
      title={tr('changeEmail')}
      bottom={
        <SettingsPageButton
          text={tr('continue_text')}
          onPressed={
            status === NewEmailValidationStatus.valid ? () => void settings.getChangeEmail(close) : undefined
          }
          testID="new-email-continue"
        />
      }
    >
      <View style={{ marginTop: sh(16) }}>
        <FieldLabel text={tr('addEmail')} />
        <CustomTextField
          controller={settings.newEmailController}
          hintText={tr('email_dash')}
          hintColor={HINT_GREY}
          keyboardType="email"
          maxLength={200}
          isError={invalid}
          error={error}
          borderColor={invalid ? ERROR_BORDER_COLOR : undefined}
          onChanged={() => settings.getValidateEmail()}
          testID="new-email-field"
        />
        {error ? <ErrorLine error={error} /> : null}
      </View>
    </SettingsPage>
  );
}
