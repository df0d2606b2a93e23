/*
 * Checks that appending products leaves the existing tiles undrawn, and that unreadable colours
 * and missing values put nothing stray on a card. A stub stands in for the network image and
 * records the address it is rendered with, which makes the shared list a count of tile renders.
 * The first test empties that list between its two renders.
 */
import { render, screen } from '@testing-library/react-native';

import { product } from '../testing/product_fixtures';
import { ProductGrid } from './product_grid';
import { cardCircleColors } from './product_card';

// Each tile draws one picture: counting the pictures counts the tiles drawn.
const drawnPictures: string[] = [];
jest.mock('../../../components/images/common_network_image', () => ({
  CommonNetworkImageWidget: ({ imageUrl }: { imageUrl: string }) => {
    drawnPictures.push(imageUrl);
    return null;
  },
}));

it('draws only the new tiles when a page is appended', () => {
  const onTap = jest.fn();
  const first = [1, 2, 3].map((id) => product(id));
  const view = render(<ProductGrid products={first} onTap={onTap} />);
  expect(drawnPictures).toHaveLength(3);

  drawnPictures.length = 0;
  view.rerender(<ProductGrid products={[...first, product(4), product(5)]} onTap={onTap} />);
  // Sorted because drawing goes column by column: product 5 (index 4) is in the left column and is
  // drawn before product 4 (index 3) in the right.
  expect(drawnPictures.sort()).toEqual(['http://127.0.0.1/p/4.png', 'http://127.0.0.1/p/5.png']);
});

it('draws one circle per readable colour and none for a rejected one, and empty texts where they are missing', () => {
  expect(cardCircleColors(['#FF0000', '#abc', 'red', '#00ff00'])).toEqual([
    'rgba(255, 0, 0, 1)',
    'rgba(0, 255, 0, 1)',
  ]);
  render(
    <ProductGrid
      products={[product(9, { name: null, currency: null, product_price: null, product_status: null, images: [] })]}
      onTap={jest.fn()}
    />,
  );
  expect(screen.getAllByTestId('product-card-color')).toHaveLength(2);
  expect(screen.queryByText(/undefined|null/)).toBeNull();
});
