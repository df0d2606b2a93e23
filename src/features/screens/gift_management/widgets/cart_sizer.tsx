/*
 * Steps a quantity up and down by one and reports each new value to its owner. The hook holds the
 * count on show and applies the rule of countUp and countDown; the component only draws it between
 * two arrow buttons. A tap changes the shown number first and then calls the owner, who may pass
 * the value back as count or leave it as it was.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTr } from '../../../../core/localization/use_translation';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { countDown, countUp } from './count_stepper';

interface StepperProps {
  readonly count: number;
  readonly onUp: (count: number) => void;
  /**
   * Not called when the count is already at its lowest, so the owner hears only of real changes.
   */
  readonly onDown: (count: number) => void;
  readonly testID?: string;
}

/** Counts with its own state between taps, starting from `count`. */
export function useSteppedCount({ count, onUp, onDown }: StepperProps) {
  const [shown, setShown] = useState(count);
  // A new count from the owner (the bag's line changed elsewhere) replaces the one kept here.
  const [given, setGiven] = useState(count);
  // Compares with the last count given, not with the one shown. After taps from 1 to 3 an owner
  // that still passes 1 does not undo them, while a new count of 5 replaces the 3. Storing the new
  // count ends the extra render this causes.
  if (given !== count) {
    setGiven(count);
    setShown(count);
  }
  return {
    shown,
    up: () => {
      // Worked out once, so the number shown and the number reported are the same.
      const next = countUp(shown);
      setShown(next);
      onUp(next);
    },
    down: () => {
      const next = countDown(shown);
      // From 2 this goes on with 1; from 1 countDown gives null, and neither the state nor the
      // owner is touched.
      if (next === null) return;
      setShown(next);
      onDown(next);
    },
  };
}

export function CartSizerIcon({ glyph, label, onTap, testID }: { glyph: string; label: string; onTap: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} role="button" accessibilityLabel={label} onPress={onTap} hitSlop={8}>
      <Text style={styles.icon}>{glyph}</Text>
    </Pressable>
  );
}

/** The details page's quantity: an up and a down arrow around the count. */
export function CartSizer(props: StepperProps) {
  const { tr } = useTr();
  const { shown, up, down } = useSteppedCount(props);
  // The ids of the arrows and the count are built from this one, so two sizers on a screen need
  // different testIDs to be told apart.
  const id = props.testID ?? 'cart-sizer';
  return (
    <View style={styles.row} testID={id}>
      <CartSizerIcon glyph="▾" label={tr('decreaseQuantityLabel')} onTap={down} testID={`${id}-down`} />
      <Text style={[AppTextStyles.kTitleMediumBold, styles.count]} testID={`${id}-count`}>
        {shown}
      </Text>
      <CartSizerIcon glyph="▴" label={tr('increaseQuantityLabel')} onTap={up} testID={`${id}-up`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#DED9FA',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignSelf: 'flex-start',
  },
  icon: { fontSize: 20, color: '#4E370D', width: 20, textAlign: 'center' },
  count: { minWidth: 32, textAlign: 'center', color: '#4E370D' },
});
