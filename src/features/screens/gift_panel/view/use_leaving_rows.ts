// Rows swiped away whose delete still runs: hidden at once, shown again when the delete is refused.
import { useCallback, useReducer, useState } from 'react';

export function useLeavingRows<T>() {
  const [leaving, setLeaving] = useState<ReadonlySet<T>>(new Set());
  // `version` counts removals made in place in the cubit's lists, so the lists are drawn again.
  const [version, redraw] = useReducer((count: number) => count + 1, 0);
  /** Hides the row while `remove` runs; `onRemoved` takes it out of its list once the delete is done. */
  const removeRow = useCallback((row: T, remove: () => Promise<boolean>, onRemoved: () => void) => {
    setLeaving((rows) => new Set(rows).add(row));
    void remove().then((done) => {
      if (done) onRemoved();
      setLeaving((rows) => {
        const next = new Set(rows);
        next.delete(row);
        return next;
      });
      redraw();
    });
  }, []);
  return { leaving, version, redraw, removeRow };
}
