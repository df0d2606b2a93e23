/*
 * Renders each decoration and drives it with hand-made events, because the test renderer computes
 * no layout and has no real touches. The slider tests compare the whole list of reported values,
 * so a repeated report fails as much as a wrong one. The other tests check what is on screen, the
 * props of the drawn outline and the calls of the link actions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomDottedBorder } from './custom_dotted_border';
import { CustomFooterText } from './custom_footer_text';
import { CustomSlider, sliderValueAt } from './custom_slider';
import { Popup } from './popup';

/**
 * Holds the part of a layout event that the components read. Until one is fired, the slider's
 * track is 0 wide and the border draws no outline.
 */
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('CustomSlider', () => {
  // Touches beyond either end are held at 0 or 100, and those between go to the nearest step: 1.4
  // gives 1, 1.6 gives 2.
  it.each([
    [-30, 0],
    [0, 0],
    [1.4, 1],
    [1.6, 2],
    [99.5, 100],
    [250, 100],
  ])('a touch at %s of a 100 wide track is the step %s', (x, value) => {
    expect(sliderValueAt(x, 100)).toBe(value);
  });

  it('reports each new whole step of a drag once and shows the label only while dragging', () => {
    const onChanged = jest.fn();
    render(<CustomSlider value={10} label="10 km" valueText="10 km" onChanged={onChanged} testID="slider" />);
    const slider = screen.getByTestId('slider');
    fireEvent(slider, 'layout', layout(200, 40));

    // Page position 70 less 50 within the slider puts the track's left edge at 20. The touch is
    // then 50 along a 200 wide track, step 25, and is reported at once because it differs from 10.
    fireEvent(slider, 'responderGrant', { nativeEvent: { pageX: 70, locationX: 50 } });
    expect(screen.getByTestId('slider-label')).toHaveTextContent('10 km');
    // Here 50.4 of 200 is 25.2, which is step 25 again and reports nothing; the next move is 100
    // of 200, step 50. The value prop stays 10 throughout, so repeats are caught by the last
    // reported step and not by the prop.
    fireEvent(slider, 'responderMove', { nativeEvent: { pageX: 70.4 } });
    fireEvent(slider, 'responderMove', { nativeEvent: { pageX: 120 } });
    fireEvent(slider, 'responderRelease', {});

    expect(onChanged.mock.calls).toEqual([[25], [50]]);
    expect(screen.queryByTestId('slider-label')).toBeNull();
  });

  // At 100 and at 0 the step leaves the value unchanged, so the expected list of calls is empty.
  it.each([
    ['increment', 10, [[11]]],
    ['decrement', 10, [[9]]],
    ['increment', 100, []],
    ['decrement', 0, []],
  ])("the reader's %s from %s moves it one step, within 0 to 100: %j", (actionName, value, calls) => {
    const onChanged = jest.fn();
    render(
      <CustomSlider
        value={value}
        label=""
        valueText={`${value} km`}
        accessibilityLabel="Distance"
        onChanged={onChanged}
        testID="slider"
      />,
    );
    const slider = screen.getByRole('adjustable', { name: 'Distance' });
    expect(slider).toHaveAccessibilityValue({ min: 0, max: 100, now: value, text: `${value} km` });
    expect(slider.props.accessibilityActions.map((action: { name: string }) => action.name)).toEqual([
      'increment',
      'decrement',
    ]);
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName } });
    expect(onChanged.mock.calls).toEqual(calls);
  });
});

describe('Popup', () => {
  it('without a text shows only its child, which opens nothing', () => {
    render(<Popup child={<Text>info</Text>} />);
    expect(screen.getByText('info')).toBeTruthy();
    expect(screen.queryByTestId('popup-anchor')).toBeNull();
  });

  it('opens on a tap on its child and closes on a tap on the card', () => {
    render(<Popup text={42} child={<Text>info</Text>} />);
    expect(screen.queryByText('42')).toBeNull();
    // The card is shown before the child's place is known, so the test needs no measured position.
    fireEvent.press(screen.getByTestId('popup-anchor'));
    expect(screen.getByText('42')).toBeTruthy();
    // The card has no press handler of its own; the event climbs to an ancestor that closes the
    // pop-up.
    fireEvent.press(screen.getByTestId('popup-card'));
    expect(screen.queryByText('42')).toBeNull();
  });

  it('is found by a screen reader as a button named by its text, which opens it', () => {
    render(<Popup text="Edit the amount" child={<Text>info</Text>} />);
    fireEvent.press(screen.getByRole('button', { name: 'Edit the amount' }));
    expect(screen.getByTestId('popup-card')).toBeTruthy();
  });
});

describe('CustomDottedBorder', () => {
  it('draws dashes 8 long with gaps of 9 and a stroke of 3 inside the child’s edge', () => {
    render(
      <CustomDottedBorder>
        <Text>child</Text>
      </CustomDottedBorder>,
    );
    // The outline needs a size before it is drawn, so the layout is sent to the view around the
    // child.
    fireEvent(screen.getByText('child').parent!.parent!, 'layout', layout(100, 60));
    const rect = screen.UNSAFE_getByProps({ strokeWidth: 3 });
    expect(rect.props).toMatchObject({
      strokeDasharray: [8, 9],
      stroke: '#B3B3B3',
      x: 1.5,
      width: 97,
      height: 57,
    });
  });
});

describe('CustomFooterText', () => {
  it('joins the five pieces and runs the link actions', () => {
    const onTermsTap = jest.fn();
    const onPrivacyTap = jest.fn();
    render(
      <CustomFooterText
        agreeText="By signing up you accept our"
        termsText="Terms"
        afterTermsText="Read how we use data"
        beforePrivacyText="in our"
        privacyText="Privacy Policy"
        onTermsTap={onTermsTap}
        onPrivacyTap={onPrivacyTap}
      />,
    );
    expect(screen.getByTestId('custom-footer-text')).toHaveTextContent(
      'By signing up you accept our Terms. Read how we use data in our Privacy Policy.',
    );
    fireEvent.press(screen.getByText('Terms'));
    // The query matches a text as a whole, so it includes the stop that is part of this link.
    fireEvent.press(screen.getByText('Privacy Policy.'));
    expect(onTermsTap).toHaveBeenCalledTimes(1);
    expect(onPrivacyTap).toHaveBeenCalledTimes(1);
  });
});
