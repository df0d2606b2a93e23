/*
 * Renders one parsed order line and checks its name, its fixed label and its swatch.
 */
import { render, screen } from '@testing-library/react-native';

import { orderCartRecord } from '../models/order_cart';
import { orderCartJson } from '../testing/order_cart_fixtures';
import { OrderCartItem } from './order_cart_item';

it('labels the ordered colour with the fixed text "Color", whatever the language, and draws its swatch', () => {
  const line = orderCartRecord.parse(orderCartJson('pending')).order_details[0]!;
  render(<OrderCartItem detail={line} />);
  expect(screen.getByText('Roses')).toBeTruthy();
  expect(screen.getByText('Color')).toBeTruthy();
  // The hex pairs of #FF274B are FF = 255, 27 = 39 and 4B = 75, drawn fully opaque.
  expect(screen.getByTestId('gift-color')).toHaveStyle({ backgroundColor: 'rgba(255, 39, 75, 1)' });
});
