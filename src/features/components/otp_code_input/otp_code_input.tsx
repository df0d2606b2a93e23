import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppTextStyles } from '../../../core/constants/text_styles';
import { useTr } from '../../../core/localization/use_translation';
import { useControllerText, type TextController } from '../../../core/utils/text_controller';
import { fieldErrorLink } from '../../../platform/field_error_link';
import type { FieldError } from '../../../platform/field_error_link_types';
import { smsCodeAutofill } from '../../../platform/sms_code_autofill';
import { TapArea } from '../buttons/tap_area';
import { acceptCodeInput, codeFromSms, OTP_LENGTH } from './sms_code';

const ERROR_RED = '#FF274B';

/** The field writes the owner's controller; the owner keeps the code. */
function writeCode(controller: TextController, code: string): void {
  controller.text = code;
}
const LINE_GREY = '#B3B3B3';

interface OtpCodeInputProps {
  readonly controller: TextController;
  /** The error line under the boxes: their lines turn red, and a screen reader reads it with the code. */
  readonly error: FieldError | null;
  /** Called with the new code after each edit, an SMS fill included. */
  readonly onChanged?: (code: string) => void;
  readonly testID?: string;
}

/**
 * Five boxes for a one-time code, on the number keyboard, with the digits visible. The keyboard
 * closes once the fifth digit is in. While the field is shown it waits for one text message and
 * fills a five-digit code from it.
 */
export function OtpCodeInput({ controller, error, onChanged, testID = 'otp-code-input' }: OtpCodeInputProps) {
  const { tr } = useTr();
  const code = useControllerText(controller);
  const input = useRef<TextInput>(null);
  const latestOnChanged = useRef(onChanged);
  useEffect(() => {
    latestOnChanged.current = onChanged;
  });

  useEffect(
    () =>
      smsCodeAutofill.listenOnce((message) => {
        const received = codeFromSms(message);
        if (received === null) return;
        writeCode(controller, received);
        latestOnChanged.current?.(received);
      }),
    [controller],
  );

  const change = (typed: string) => {
    const next = acceptCodeInput(typed);
    writeCode(controller, next);
    latestOnChanged.current?.(next);
    if (next.length === OTP_LENGTH) Keyboard.dismiss();
  };

  return (
    // The input is the row's one stop for the keyboard and a screen reader.
    <TapArea style={styles.row} onPress={() => input.current?.focus()}>
      {Array.from({ length: OTP_LENGTH }, (_, index) => (
        // The input below holds the code for a screen reader; the boxes only draw it.
        <View
          key={index}
          aria-hidden
          style={[styles.box, { borderBottomColor: error ? ERROR_RED : LINE_GREY }]}
        >
          <Text style={[AppTextStyles.kTitleLarge, styles.digit]}>{code[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel={tr('otpCodeLabel')}
        {...fieldErrorLink(error)}
        value={code}
        onChangeText={change}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={OTP_LENGTH}
        caretHidden
        placeholderTextColor="transparent"
        style={styles.hiddenInput}
      />
    </TapArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  box: { width: '16%', aspectRatio: 1, borderBottomWidth: 2, alignItems: 'center', justifyContent: 'center' },
  digit: { color: '#000000' },
  // The input lies over the boxes, invisible, so a tap anywhere on them types into it.
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0.01, color: 'transparent' },
});
