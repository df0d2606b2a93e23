import { createContext, useCallback, useContext, useRef, useSyncExternalStore } from 'react';

import type { Cubit } from './cubit';
import { valueEquals } from './equality';
import type { ClassToken, HolderReader } from './holder_reader';

export const HoldersContext = createContext<HolderReader | null>(null);

/** The app-wide holder of `type`, found through the screen's place in the tree. */
export function useRead<T>(type: ClassToken<T>): T {
  const holders = useContext(HoldersContext);
  if (!holders) throw new Error('useRead is used outside the app providers');
  return holders.read(type);
}

/** The holder's whole state; the screen redraws on every new state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    useCallback((listener: () => void) => cubit.subscribe(listener), [cubit]),
    () => cubit.state,
  );
}

/** A slice of the holder's state; the screen redraws only when the slice changes. */
export function useCubitSelector<S, R>(cubit: Cubit<S>, select: (state: S) => R, isEqual = valueEquals): R {
  const last = useRef<{ state: S; select: (state: S) => R; slice: R } | null>(null);
  const getSlice = () => {
    const state = cubit.state;
    if (last.current && last.current.state === state && last.current.select === select)
      return last.current.slice;
    const slice = select(state);
    if (last.current && isEqual(last.current.slice, slice)) {
      last.current = { state, select, slice: last.current.slice };
      return last.current.slice;
    }
    last.current = { state, select, slice };
    return slice;
  };
  return useSyncExternalStore(
    useCallback((listener: () => void) => cubit.subscribe(listener), [cubit]),
    getSlice,
  );
}
