import { useMemo, useReducer, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { fontStyle } from '../../../core/constants/app_fonts';
import { AppTextStyles } from '../../../core/constants/text_styles';
import { useTr } from '../../../core/localization/use_translation';
import { sh, sp, sr, sw } from '../../../core/utils/screen_scale';
import { useControllerText, type TextController } from '../../../core/utils/text_controller';
import { fieldErrorLink } from '../../../platform/field_error_link';
import type { FieldError } from '../../../platform/field_error_link_types';
import { inputNameProps } from '../../../platform/input_name';
import { CustomSvg } from '../images/custom_svg';
import { applyFilters, fieldFilters, type KeyboardKind } from './input_filters';

export const ERROR_BORDER_COLOR = '#FF274B';
const LINE_HEIGHT_FACTOR = 1.4;

const keyboardTypes: Record<KeyboardKind, KeyboardTypeOptions> = {
  text: 'default',
  multiline: 'default',
  number: 'number-pad',
  decimal: 'decimal-pad',
  email: 'email-address',
  phone: 'phone-pad',
  url: 'url',
};

/** What a field asks for, so autofill and password managers can offer it. */
export type FieldAutoComplete = 'email' | 'password' | 'new-password' | 'one-time-code';

export interface CustomTextFieldProps {
  readonly controller: TextController;
  readonly hintText?: string;
  /** The text of the label drawn beside the field; a screen reader names the field by it, else by the hint. */
  readonly label?: string;
  readonly autoComplete?: FieldAutoComplete;
  /** Runs with the whole text after each change the filters let through. */
  readonly onChanged?: (text: string) => void;
  /** Also chooses the input filters; without it the field gets the default keyboard and no filter. */
  readonly keyboardType?: KeyboardKind;
  readonly isDecimal?: boolean;
  readonly textInputAction?: ReturnKeyTypeOptions;
  readonly isPassword?: boolean;
  /** Whether the text starts hidden. */
  readonly isObscure?: boolean;
  readonly readOnly?: boolean;
  /** False for a field that only shows its text: no Tab or screen-reader stop of its own. */
  readonly focusable?: boolean;
  /** Most characters; 0 means no limit. */
  readonly maxLength?: number;
  /** Most lines shown; 0 means no limit. */
  readonly maxLines?: number;
  readonly isError?: boolean;
  /** The error line shown under the field, which a screen reader reads with it. */
  readonly error?: FieldError | null;
  readonly borderColor?: string;
  readonly borderRadius?: number;
  readonly fillColor?: string;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly textColor?: string;
  readonly hintColor?: string;
  readonly hintFontSize?: number;
  readonly prefixIcon?: ReactNode;
  readonly prefixSize?: number;
  readonly suffixIcon?: ReactNode;
  readonly onSuffixTap?: () => void;
  /** The name of the suffix when it is a button with an icon only. */
  readonly suffixLabel?: string;
  readonly testID?: string;
}

/** The app's one text input over a caller's text controller. */
export function CustomTextField({
  controller,
  hintText,
  label,
  autoComplete,
  onChanged,
  keyboardType,
  isDecimal = false,
  textInputAction = 'next',
  isPassword = false,
  isObscure = false,
  readOnly = false,
  focusable,
  maxLength = 200,
  maxLines = 1,
  isError = false,
  error = null,
  borderColor = '#FFFFFF',
  borderRadius,
  fillColor = '#FFFFFF',
  textStyle,
  textColor = '#4E370D',
  hintColor = 'rgba(255,255,255,0.4)',
  hintFontSize,
  prefixIcon,
  prefixSize,
  suffixIcon,
  onSuffixTap,
  suffixLabel,
  testID = 'custom-text-field',
}: CustomTextFieldProps) {
  const { tr } = useTr();
  // True while the text is hidden; set once, then only by the eye toggle.
  const [isVisible, setVisible] = useState(isObscure);
  const text = useControllerText(controller);
  // Redraws after a refused edit, so the input shows the accepted text again (web inputs are controlled).
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const filters = useMemo(
    () => fieldFilters(keyboardType, isDecimal, maxLength),
    [keyboardType, isDecimal, maxLength],
  );

  const onChangeText = (typed: string) => {
    const accepted = applyFilters(filters, controller.text, typed);
    if (accepted === controller.text) {
      redraw();
      return;
    }
    controller.setText(accepted);
    if (accepted !== typed) redraw();
    onChanged?.(accepted);
  };

  const inputStyle: StyleProp<TextStyle> = textStyle ?? [AppTextStyles.kTitleSmall, { color: textColor }];
  const fontSize = StyleSheet.flatten(inputStyle).fontSize ?? 14;
  const multiline = maxLines !== 1;
  const suffix = isPassword ? (
    <Pressable
      testID={`${testID}-eye`}
      role="button"
      accessibilityLabel={tr(isVisible ? 'showPasswordLabel' : 'hidePasswordLabel')}
      onPress={() => setVisible((hidden) => !hidden)}
      style={styles.eye}
    >
      <CustomSvg
        path={isVisible ? 'assets/icons/eye_16px.svg' : 'assets/icons/eye-off_16px.svg'}
        color="#A3A3A3"
      />
    </Pressable>
  ) : suffixIcon !== undefined && onSuffixTap ? (
    <Pressable
      testID={`${testID}-suffix`}
      role="button"
      accessibilityLabel={suffixLabel}
      onPress={onSuffixTap}
      style={styles.fill}
    >
      {suffixIcon}
    </Pressable>
  ) : suffixIcon !== undefined ? (
    // A picture only: it takes no taps and a screen reader passes over it.
    <View testID={`${testID}-suffix`} aria-hidden style={styles.fill}>
      {suffixIcon}
    </View>
  ) : null;
  const name = label ?? hintText;

  return (
    <View
      testID={`${testID}-box`}
      style={[
        styles.box,
        {
          backgroundColor: fillColor,
          borderRadius: borderRadius ?? sr(8),
          borderWidth: sw(1),
          borderColor: isError ? ERROR_BORDER_COLOR : borderColor,
        },
      ]}
    >
      {prefixIcon !== undefined ? (
        <View
          style={[
            styles.slot,
            prefixSize !== undefined
              ? { width: prefixSize, height: prefixSize }
              : { width: sw(50), height: sh(50) },
          ]}
        >
          {prefixIcon}
        </View>
      ) : null}
      <View style={styles.input}>
        <TextInput
          testID={testID}
          accessibilityLabel={name}
          {...inputNameProps(name)}
          {...fieldErrorLink(error)}
          autoComplete={autoComplete}
          value={text}
          onChangeText={onChangeText}
          keyboardType={keyboardType ? keyboardTypes[keyboardType] : 'default'}
          returnKeyType={textInputAction}
          secureTextEntry={isVisible}
          editable={!readOnly}
          focusable={focusable}
          multiline={multiline}
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          // The field draws its hint itself; a platform placeholder (the web build's, for autofill) never shows.
          placeholderTextColor="transparent"
          style={[
            styles.text,
            inputStyle,
            { textDecorationLine: 'none' },
            multiline && maxLines > 1 ? { maxHeight: maxLines * fontSize * LINE_HEIGHT_FACTOR } : null,
          ]}
        />
        {text === '' && hintText ? (
          <Text
            pointerEvents="none"
            // The input carries the hint as its name; read once is enough.
            aria-hidden
            numberOfLines={1}
            style={[
              styles.hint,
              { color: hintColor, fontSize: hintFontSize ?? sp(16) },
              fontStyle('IBMPlexSans', 400),
            ]}
          >
            {hintText}
          </Text>
        ) : null}
      </View>
      {suffix ? <View style={[styles.slot, { width: sw(50), height: sh(50) }]}>{suffix}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', overflow: 'hidden' },
  slot: { alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, paddingVertical: 17, paddingHorizontal: 16, justifyContent: 'center' },
  text: { padding: 0, margin: 0, outlineWidth: 0 },
  hint: { position: 'absolute', left: 16, right: 16 },
  eye: { padding: 12, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
