// What a single-field editor may change, as it was when the editor opened, so that leaving without
// saving puts it back: the answers (edited in place), the editors' texts, the selections, the
// counters and the changed flags.
import type { Prefarence, Profile, ProfileResponse } from '../models/profile_response';
import {
  CHANGED_FLAGS,
  type ChangedFlag,
  type ProfileState,
  type ProfileStateChanges,
} from './profile_state';

export interface EditSnapshot {
  /** The loaded profile the answers belong to; a later load makes the snapshot stale. */
  readonly response: ProfileResponse | null;
  readonly profile: Profile | null;
  readonly prefarence: Prefarence | null;
  readonly bioText: string;
  readonly heightText: string;
  readonly preferenceValues: readonly string[];
  readonly langLength: number;
  readonly passionSelectionLength: number;
  readonly fields: ProfileStateChanges;
}

/** A deep copy of a record: its values are JSON values, lists and plain objects. */
export function cloneRecord<T>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneRecord) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, cloneRecord(item)])) as T;
  }
  return value;
}

/** The state's own fields an editor may change. */
export function editedFields(state: ProfileState): ProfileStateChanges {
  const flags = Object.fromEntries(CHANGED_FLAGS.map((flag) => [flag, state[flag]])) as Record<
    ChangedFlag,
    boolean
  >;
  return {
    selectedHeight: state.selectedHeight,
    selectedInstitutes: state.selectedInstitutes,
    selectedProfilePreferences: state.selectedProfilePreferences,
    religionView: state.religionView,
    bioWordRangeCheck: state.bioWordRangeCheck,
    count: state.count ?? 0,
    ...flags,
  };
}
