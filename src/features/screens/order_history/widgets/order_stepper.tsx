// The vertical tracking stepper: a dot per step with its title and subtitle beside it, joined by
// bars that are purple up to the active step.
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { orderSteps, type DotLook } from './order_steps';

/**
 * The three colours are named because the bars share purple and grey with the dots, and the
 * declined texts share red with their dot.
 */
const PURPLE = '#8A6FF7';
const GREY = '#D9D9D9';
const RED = '#FF274B';
/**
 * Typed as a full Record, so a new DotLook does not compile until it has a colour here.
 */
const dotColors: Record<DotLook, string> = { active: PURPLE, inactive: GREY, declined: RED };

/**
 * Each step draws its own half of the bar above and below its dot. The half leaving step i is
 * purple when i < active and the half entering step i + 1 when i + 1 <= active, which is the same
 * test, so the two halves of a joint match. The outermost halves are transparent rather than left
 * out: they still take up height and keep the first and last dots centred.
 */
export function OrderStepper({ status }: { status: string }) {
  const { tr } = useTr();
  const steps = orderSteps(status);
  return (
    <View testID="order-stepper">
      {steps.map((step, index) => {
        // Comes last in the style lists, so it overrides the text colours; null adds nothing.
        const red = step.dot === 'declined' ? styles.red : null;
        return (
          <View key={step.title} style={styles.step} testID={`order-step-${index}`}>
            <View style={styles.rail}>
              <View style={[styles.bar, { backgroundColor: index === 0 ? 'transparent' : step.barInActive ? PURPLE : GREY }]} />
              <View testID={`order-step-dot-${step.dot}`} style={[styles.dot, { backgroundColor: dotColors[step.dot] }]} />
              <View
                style={[
                  styles.bar,
                  { backgroundColor: index === steps.length - 1 ? 'transparent' : step.barOutActive ? PURPLE : GREY },
                ]}
              />
            </View>
            <View style={styles.texts}>
              <Text style={[AppTextStyles.kIBMHeadLineSmall, styles.title, red]}>{` ${tr(step.title)}`}</Text>
              <Text style={[AppTextStyles.kIBMHeadLineExtremeSmall, styles.subtitle, red]}>{` ${tr(step.subtitle)}`}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The bars flex to fill the row's height and the rows have no gap between them, so the halves of
 * neighbouring steps touch even when long texts make a row taller than 64.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', minHeight: 64 },
  rail: { width: 24, alignItems: 'center' },
  bar: { width: 2, flex: 1 },
  dot: { width: 14, height: 14, borderRadius: 4 },
  texts: { flex: 1, justifyContent: 'center', paddingLeft: 8 },
  title: { color: '#4E370D' },
  subtitle: { color: '#8C8477' },
  red: { color: RED },
});
