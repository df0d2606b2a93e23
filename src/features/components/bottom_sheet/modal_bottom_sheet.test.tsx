// Dragging the sheet on the phone: its slide-in runs on the native driver, so whatever animates the
// drag that is added to it must run there too (React Native throws inside the touch handler otherwise).
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageRoute } from '../../../core/app/navigation/page_route';
import { detachNavigator, mountNavigator } from '../../../core/app/navigation/test_navigator';
import { responderDrag } from '../testing/responder_drag';
import { ModalBottomSheetRoute, showModalBottomSheet } from './modal_bottom_sheet';

let app: ReturnType<typeof mountNavigator>;

beforeEach(() => {
  jest.useFakeTimers();
  app = mountNavigator((settings) => new PageRoute(() => <Text>{settings.name}</Text>, settings));
  act(() => void showModalBottomSheet(<Text>sheet</Text>, { minHeightFraction: 0.5, testID: 'sheet' }));
  app.settle();
});

afterEach(() => {
  app.view.unmount();
  detachNavigator();
  jest.useRealTimers();
});

const sheetIsOpen = () => app.navigator.routes.some((route) => route instanceof ModalBottomSheetRoute);

it.each([
  ['a short drag springs back and the sheet stays', 60, true],
  ['a long drag closes the sheet', 400, false],
])('%s', (_, dy, staysOpen) => {
  responderDrag(screen.getByTestId('sheet'), { dy });
  app.settle();
  expect(sheetIsOpen()).toBe(staysOpen);
});
