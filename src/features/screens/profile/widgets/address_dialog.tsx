// The dialog in which the member types the address for receiving gifts. Save checks the field: an
// empty one shows the error under it and keeps the dialog open; Cancel and a tap outside keep nothing.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { AppColors } from '../../../../core/constants/app_colors';
import { fontStyle } from '../../../../core/constants/app_fonts';
import { tr } from '../../../../core/localization/localization';
import { useTr } from '../../../../core/localization/use_translation';
import { sp, sr } from '../../../../core/utils/screen_scale';
import type { TextController } from '../../../../core/utils/text_controller';
import { CustomTextField } from '../../../components/text_field/custom_text_field';
import { FieldErrorLine, useFieldError } from '../../../components/text_field/field_error_line';

export const ADDRESS_MAX_LENGTH = 100;

export interface AddressDialogOptions {
  readonly controller: TextController;
  /** Called once Save found the field filled; given the way to close this dialog. */
  readonly onValidSave: (close: () => void) => void;
}

function AddressDialog({ controller, onValidSave, close }: AddressDialogOptions & { close: () => void }) {
  const { tr } = useTr();
  const [invalid, setInvalid] = useState(false);
  const error = useFieldError(invalid ? tr('addressValidator') : null);
  const save = () => {
    // Any text counts, blanks too; only an empty field is refused.
    if (controller.text === '') {
      setInvalid(true);
      return;
    }
    onValidSave(close);
  };
  return (
    <View testID="address-dialog" style={styles.frame}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, fontStyle('IBMPlexSans', 600)]}>{`${tr('enterAddressTitle')} `}</Text>
        <Text style={[styles.limit, fontStyle('IBMPlexSans', 400)]}>{tr('charsLimitTitle')}</Text>
      </View>
      <CustomTextField
        controller={controller}
        hintText={tr('addressInputTitle')}
        maxLength={ADDRESS_MAX_LENGTH}
        maxLines={0}
        isError={invalid}
        error={error}
        onChanged={() => setInvalid(false)}
        testID="address-field"
      />
      {error ? (
        <FieldErrorLine
          error={error}
          testID="address-error"
          style={[styles.error, fontStyle('IBMPlexSans', 400)]}
        />
      ) : null}
      <View style={styles.actions}>
        <Pressable testID="address-cancel" role="button" onPress={close} hitSlop={8}>
          <Text style={[styles.action, fontStyle('IBMPlexSans', 600)]}>{tr('cancelButton')}</Text>
        </Pressable>
        <Pressable testID="address-save" role="button" onPress={save} hitSlop={8}>
          <Text style={[styles.action, styles.save, fontStyle('IBMPlexSans', 600)]}>{tr('save')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Shows the address dialog over the current page; a tap outside closes it. */
export function showCustomDialogForAddress(options: AddressDialogOptions): void {
  void GetContext.showDialog((close) => <AddressDialog {...options} close={() => close()} />, {
    barrierDismissible: true,
    name: tr('enterAddressTitle'),
  });
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    marginHorizontal: sr(20),
    padding: sr(18),
    borderRadius: sr(16),
    backgroundColor: AppColors.white,
    gap: sr(12),
  },
  titleRow: { flexDirection: 'row', alignItems: 'baseline' },
  title: { flex: 2, fontSize: sp(16), color: AppColors.darkBrown },
  limit: { flex: 1, fontSize: sp(13), color: AppColors.darkBrown, textAlign: 'right' },
  error: { color: AppColors.accentRed, fontSize: sp(13) },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: sr(4) },
  action: { fontSize: sp(15), color: AppColors.darkBrown },
  save: { color: AppColors.accentRed },
});
