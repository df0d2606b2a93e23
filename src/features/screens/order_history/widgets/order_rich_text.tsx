import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { AppTextStyles } from '../../../../core/constants/text_styles';

interface OrderRichTextProps {
  readonly title: string;
  readonly value?: string;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly valueStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** A title and its value in one run of text: the title grey, the value darker. */
export function OrderRichText({ title, value, titleStyle, valueStyle, testID }: OrderRichTextProps) {
  return (
    <Text testID={testID} style={[AppTextStyles.kLabelLargeProminent, styles.title, titleStyle]}>
      {title}
      {value !== undefined ? <Text style={[styles.value, valueStyle]}>{value}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: '#8C8477' },
  value: { color: '#4E370D' },
});
