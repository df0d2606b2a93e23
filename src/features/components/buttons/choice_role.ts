import type { Role } from 'react-native';

export interface ChoiceRoleProps {
  readonly role: Role;
  readonly 'aria-checked'?: boolean;
}

/**
 * A plain button, or, when it says whether it is chosen, one option of a single choice. The aria
 * form of the state reaches both the phone's screen reader and the browser's accessibility tree.
 */
export function choiceRole(selected: boolean | undefined): ChoiceRoleProps {
  return selected === undefined ? { role: 'button' } : { role: 'radio', 'aria-checked': selected };
}
