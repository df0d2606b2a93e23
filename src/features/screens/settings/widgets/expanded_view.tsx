// One question of the questions-and-answers page: a tap on the question opens or closes its answer.
import { useEffect, useState } from 'react';
import { Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { sh, sw } from '../../../../core/utils/screen_scale';
import { Animated, useNativeAnimationDriver } from '../../../../platform/animation';
import { CustomSvg } from '../../../components/images/custom_svg';

/**
 * Only the opening is seen to fade: on closing, the answer leaves the tree at once.
 */
const EXPAND_MS = 200;

/**
 * Holds no state and takes no tap itself; the `Pressable` around it does. The arrow points up
 * while the answer is open and down while it is closed.
 */
export function ExpandedHeader({ isExpanded, question }: { isExpanded: boolean; question: string }) {
  return (
    <View style={styles.header}>
      <CustomSvg
        path={isExpanded ? 'assets/icons/angle-circle-up.svg' : 'assets/icons/angle-circle-down.svg'}
        width={sw(24)}
        height={sw(24)}
      />
      <Text style={[AppTextStyles.kTitleMediumBold, styles.question, { marginLeft: sw(12) }]}>
        {question}
      </Text>
    </View>
  );
}

/**
 * Each entry keeps its own `expanded`, so several answers can be open at once, and opening one
 * does not close another.
 */
export function ExpandedView({ question, answer }: { question: string; answer: string }) {
  const [expanded, setExpanded] = useState(false);
  // Created once by the initializer and kept across redraws. A new value at each redraw would lose
  // the progress of the fade.
  const [opening] = useState(() => new Animated.Value(0));
  // On the first run the value goes from 0 to 0, which shows nothing. Later runs follow each tap.
  // Closing also drives the value back to 0, so that the next opening starts transparent; a tap in
  // mid-fade continues from the opacity reached by then.
  useEffect(() => {
    Animated.timing(opening, {
      toValue: expanded ? 1 : 0,
      duration: EXPAND_MS,
      easing: Easing.ease,
      useNativeDriver: useNativeAnimationDriver,
    }).start();
  }, [opening, expanded]);
  return (
    <View style={[styles.box, { padding: sw(14), marginTop: sh(14) }]}>
      <Pressable
        testID="faq-question"
        role="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
      >
        <ExpandedHeader isExpanded={expanded} question={question} />
      </Pressable>
      {expanded ? (
        <Animated.View style={{ opacity: opening, marginTop: sh(10) }}>
          <Text testID="faq-answer" style={[AppTextStyles.kLabelLarge, styles.answer]}>
            {answer}
          </Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The question takes 75% of the header's width, so a long one wraps there and leaves room for the
 * arrow icon.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#E3E3E3', borderRadius: 12, backgroundColor: AppColors.white },
  header: { flexDirection: 'row', alignItems: 'center' },
  question: { width: '75%', color: AppColors.black },
  answer: { color: AppColors.darkBrown },
});
