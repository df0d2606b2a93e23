import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GetContext } from '../../../core/app/navigation/get_context';
import { fontStyle, type FontWeight } from '../../../core/constants/app_fonts';
import { AppCommonSize } from '../../../core/constants/app_sizes';
import { sh } from '../../../core/utils/screen_scale';

/** Closes the dialog's own route, whatever lies above it (a message bar, say). */
export type CloseDialog = (result?: unknown) => void;

export interface CustomDialogOptions {
  /** Buttons side by side in one centred row, or each on its own line. */
  readonly isCenter: boolean;
  /** The buttons, given the way to close this dialog; they carry their own actions. */
  readonly buttons: (close: CloseDialog) => readonly ReactElement[];
  readonly title: string;
  readonly titleColor: string;
  readonly radius: number;
  readonly titleFontSize: number;
  /** Shown at the top right. */
  readonly cross?: ReactNode;
  /** Stacked under the title, aligned to the start. */
  readonly listOfText?: readonly ReactNode[];
  readonly textFontWeight?: FontWeight;
}

function Gap({ height }: { height: number }) {
  return <View style={{ height: sh(height) }} />;
}

function CustomDialog({ options, close }: { options: CustomDialogOptions; close: CloseDialog }) {
  const buttons = options.buttons(close);
  return (
    <View
      testID="custom-dialog"
      style={[styles.frame, { borderRadius: options.radius, padding: AppCommonSize.s16 }]}
    >
      <Gap height={19} />
      {options.cross !== undefined ? <View style={styles.crossRow}>{options.cross}</View> : null}
      <Gap height={19} />
      <Text
        style={[
          { color: options.titleColor, fontSize: options.titleFontSize },
          fontStyle('IBMPlexSans', options.textFontWeight ?? 500),
        ]}
      >
        {options.title}
      </Text>
      <Gap height={10} />
      {options.listOfText ? <View style={styles.lines}>{options.listOfText}</View> : null}
      <Gap height={28} />
      {buttons.length > 0 ? (
        <>
          {options.isCenter ? <View style={styles.centredRow}>{buttons}</View> : buttons}
          <Gap height={10} />
        </>
      ) : null}
    </View>
  );
}

/** Opens the general dialog over the current page; a tap outside or the back button closes it. */
export function showCustomDialog(options: CustomDialogOptions): void {
  void GetContext.showDialog((close) => <CustomDialog options={options} close={close} />, {
    barrierDismissible: true,
    name: options.title,
  });
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#CBC3FF',
  },
  crossRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  lines: { alignItems: 'flex-start' },
  centredRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
