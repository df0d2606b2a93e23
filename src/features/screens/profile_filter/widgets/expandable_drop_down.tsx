// A filter dropdown: a header that opens and closes its options panel, and rows that toggle an
// option. The open flag lives in the filter's holder, so the dropdown opens again as it was left.
import { useEffect, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppTextStyles } from '../../../../core/constants/text_styles';
import { CustomSvg } from '../../../components/images/custom_svg';
import type { CommonModel } from '../../onboarding/models/common_model';
import { capitalizeFirst } from '../../profile_details/view/detail_rules';

/** The panel's greatest height, in logical pixels, not scaled. */
export const PANEL_MAX_HEIGHT = 195;
const OPEN_CLOSE = { duration: 500, easing: Easing.bezier(0.4, 0, 0.2, 1) };

/** Its child in a panel that grows open and shrinks closed; first shown open, it animates open. */
export function ExpandedSection({ open, children }: { open: boolean; children: ReactNode }) {
  const progress = useSharedValue(0);
  const contentHeight = useSharedValue(0);
  useEffect(() => {
    progress.set(withTiming(open ? 1 : 0, OPEN_CLOSE));
  }, [open, progress]);
  const style = useAnimatedStyle(() => ({
    height: Math.min(contentHeight.get(), PANEL_MAX_HEIGHT) * progress.get(),
  }));
  return (
    <Animated.View style={[styles.panel, style]} aria-hidden={!open}>
      <ScrollView nestedScrollEnabled style={{ maxHeight: PANEL_MAX_HEIGHT }}>
        <View onLayout={(event: LayoutChangeEvent) => contentHeight.set(event.nativeEvent.layout.height)}>
          {children}
        </View>
      </ScrollView>
    </Animated.View>
  );
}

interface ExpandableDropDownProps {
  readonly title: string;
  readonly options: readonly CommonModel[];
  readonly selection: readonly CommonModel[];
  readonly isOpen: boolean;
  readonly onOpen: (open: boolean) => void;
  readonly onChoose: (option: CommonModel) => void;
  readonly testID: string;
}

export function ExpandableDropDown({
  title,
  options,
  selection,
  isOpen,
  onOpen,
  onChoose,
  testID,
}: ExpandableDropDownProps) {
  // The holder keeps the flag; its next state opens or closes the panel.
  const open = isOpen;
  const toggle = () => {
    Keyboard.dismiss();
    onOpen(!open);
  };
  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}-header`}
        role="button"
        aria-expanded={open}
        onPress={toggle}
        style={styles.header}
      >
        <Text style={[AppTextStyles.kRegularLine16, styles.title]}>{title}</Text>
        <CustomSvg path={open ? 'assets/icons/minus.svg' : 'assets/icons/plus.svg'} width={20} height={20} />
      </Pressable>
      <ExpandedSection open={open}>
        <View style={styles.options}>
          {options.map((option, index) => {
            const chosen = selection.some((held) => held.value === option.value);
            return (
              <Pressable
                key={`${option.value ?? ''}-${index}`}
                testID={`${testID}-option-${option.value ?? index}`}
                role="checkbox"
                aria-checked={chosen}
                // A closed panel's options are hidden from the reader; they are no Tab stops either.
                tabIndex={open ? 0 : -1}
                onPress={() => onChoose(option)}
                style={({ pressed }) => [
                  styles.option,
                  chosen ? styles.chosen : null,
                  pressed ? styles.pressed : null,
                ]}
              >
                <Text style={AppTextStyles.kRegularLine16}>{capitalizeFirst(option.key ?? '')}</Text>
              </Pressable>
            );
          })}
        </View>
      </ExpandedSection>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  title: { flex: 1 },
  panel: {
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    overflow: 'hidden',
  },
  options: { backgroundColor: '#F4F4F4' },
  option: { paddingVertical: 12, paddingHorizontal: 16 },
  chosen: { backgroundColor: '#CBC3FF' },
  pressed: { opacity: 0.7 },
});
