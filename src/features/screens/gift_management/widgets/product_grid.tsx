// The shop's two-column grid. Tile i stays in column i % 2 for good, and each column keeps the
// heights of its own tiles (no row alignment), so an appended page only adds tiles at the ends.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductItem } from '../models/product_item';
import { ProductCard } from './product_card';

/** The products of each column, in order. */
export function splitIntoColumns<T>(items: readonly T[]): [T[], T[]] {
  const columns: [T[], T[]] = [[], []];
  items.forEach((item, index) => columns[index % 2]!.push(item));
  return columns;
}

interface ProductGridProps {
  readonly products: readonly ProductItem[];
  readonly onTap: (product: ProductItem) => void;
}

export const ProductGrid = memo(function ProductGrid({ products, onTap }: ProductGridProps) {
  return (
    <View style={styles.grid} testID="product-grid">
      {splitIntoColumns(products).map((column, side) => (
        <View key={side} style={styles.column}>
          {column.map((product, index) => (
            <ProductCard key={product.id ?? `at-${side}-${index}`} product={product} onTap={onTap} />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', gap: 10, paddingHorizontal: 16 },
  column: { flex: 1 },
});
