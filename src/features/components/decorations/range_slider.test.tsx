/*
 * Covers the slider's arithmetic on its own, then a rendered slider driven through accessibility
 * actions. The rendered part feeds each reported range back in as props, and compares the outcome
 * with what `rangeValueAt` gives for the same stop, so both ways of moving a thumb must agree to
 * the last digit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { moveNearerThumb, RangeSlider, rangeValueAt, type RangeValues } from './range_slider';

/**
 * One step is (100 - 18) / 100 = 0.82, so stop 1 is 18.82 and stop 99 is 99.18.
 */
const age = { min: 18, max: 100, divisions: 100 };
const height = { min: 10, max: 243, divisions: 243 };

it.each([
  [0, age, 18],
  [100, age, 100],
  [1, age, 18.82],
  [99, age, 99.18],
  [50, height, 10 + (122 * 233) / 243],
  [-5, height, 10],
])('%s %% along the track stops at the nearest of the even steps', (percent, scale, value) => {
  expect(rangeValueAt(percent, 100, scale)).toBeCloseTo(value);
});

it('moves the nearer thumb, never past the other', () => {
  expect(moveNearerThumb({ start: 18, end: 100 }, 30)).toEqual({ start: 30, end: 100 });
  expect(moveNearerThumb({ start: 18, end: 100 }, 90)).toEqual({ start: 18, end: 90 });
  // Without the forced thumb, 70 would move `end`, which is nearer; with it, `start` is held at
  // 60.
  expect(moveNearerThumb({ start: 40, end: 60 }, 70, 'start')).toEqual({ start: 60, end: 60 });
});

describe("the reader's increment and decrement", () => {
  /** The age stop a drag to the `index`-th of its 101 stops gives. */
  const ageStop = (index: number) => rangeValueAt(index, 100, age);

  function AgeRange({ onChanged }: { onChanged: (values: RangeValues) => void }) {
    // The slider keeps no range itself; without this state every increment would start from 18
    // again.
    const [values, setValues] = useState<RangeValues>({ start: 18, end: 100 });
    const changed = (next: RangeValues) => {
      setValues(next);
      onChanged(next);
    };
    return <RangeSlider values={values} scale={age} onChanged={changed} startLabel="from" endLabel="to" />;
  }

  it.each([
    ['one step up of the lower thumb', 'from', 'increment', 1, { start: ageStop(1), end: 100 }, 18],
    [
      'a hundred up of the lower thumb, which stops at the upper',
      'from',
      'increment',
      100,
      { start: 100, end: 100 },
      100,
    ],
    ['two down of the upper thumb', 'to', 'decrement', 2, { start: 18, end: ageStop(98) }, 98],
    ['one down of the lower thumb at the lowest stop', 'from', 'decrement', 1, undefined, 18],
  ])('%s lands on the stop a drag gives', (_case, thumb, actionName, times, last, shown) => {
    const onChanged = jest.fn();
    render(<AgeRange onChanged={onChanged} />);
    for (let step = 0; step < times; step++) {
      fireEvent(screen.getByRole('adjustable', { name: thumb }), 'accessibilityAction', {
        nativeEvent: { actionName },
      });
    }
    // With no call at all, `at(-1)` is undefined, which is what the lowest-stop row expects: an
    // unchanged range isn't reported.
    expect(onChanged.mock.calls.at(-1)?.[0]).toEqual(last);
    // The announced value is truncated: stop 98 is 18 + 98 * 0.82 = 98.36, read as 98.
    expect(screen.getByRole('adjustable', { name: thumb })).toHaveAccessibilityValue({ now: shown });
  });
});
