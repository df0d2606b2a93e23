// The count of a bag's lines over their list, shared by the bag and the open order.
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';

interface BagLinesProps<T> {
  readonly lines: readonly T[];
  /**
   * Passed in because more than one page uses this list and each needs its own id for the count.
   */
  readonly countTestID: string;
  readonly renderLine: (line: T) => ReactElement;
}

/**
 * The heading counts lines, not pieces: one line of 3 and one of 1 read as 2. Rows are keyed by id
 * so that a row keeps its component when lines before it go away; a null id falls back to its
 * position, such as "at-0". Ids within one list must therefore be unique.
 */
export function BagLines<T extends { readonly id: number | null }>({
  lines,
  countTestID,
  renderLine,
}: BagLinesProps<T>) {
  const { tr } = useTr();
  return (
    <>
      <Text testID={countTestID} style={[AppTextStyles.kTitleMediumBold, styles.count]}>
        {`${lines.length} ${tr('giftBagItemsInYourBag')}`}
      </Text>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={lines}
        keyExtractor={(line, index) => String(line.id ?? `at-${index}`)}
        renderItem={({ item }) => renderLine(item)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  count: { color: '#4E370D', paddingHorizontal: 16, paddingTop: 8 },
  list: { flex: 1 },
  listContent: { padding: 16 },
});
