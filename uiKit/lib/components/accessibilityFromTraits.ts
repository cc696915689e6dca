import type { AccessibilityRole, AccessibilityState } from 'react-native';
import { PropTypes } from '../propChecks';
import { ownEntry } from '../utils/records';

/** The older accessibility inputs: iOS traits and the Android component type. */
export interface LegacyAccessibilityProps {
  accessibilityTraits?: string | string[];
  accessibilityComponentType?: string;
}

/** How components declare the older accessibility inputs. */
export const legacyAccessibilityDeclaration = {
  accessibilityTraits: PropTypes.oneOfType([PropTypes.string, PropTypes.arrayOf(PropTypes.string)]),
  accessibilityComponentType: PropTypes.string,
};

/** iOS traits that name what an element is; the others describe its state or are dropped. */
const roleOfTrait: Readonly<Record<string, AccessibilityRole>> = {
  none: 'none',
  button: 'button',
  link: 'link',
  header: 'header',
  search: 'search',
  image: 'image',
  text: 'text',
  summary: 'summary',
  adjustable: 'adjustable',
  key: 'keyboardkey',
};

const stateOfTrait: Readonly<Record<string, AccessibilityState>> = {
  selected: { selected: true },
  disabled: { disabled: true },
};

const ofComponentType: Readonly<Record<string, [AccessibilityRole, AccessibilityState?]>> = {
  none: ['none'],
  button: ['button'],
  radiobutton_checked: ['radio', { checked: true }],
  radiobutton_unchecked: ['radio', { checked: false }],
};

/**
 * React Native no longer reads traits or component types, so they become the role and state it
 * does read: the first trait that names a role wins, then the component type's role.
 */
export function accessibilityFromTraits({
  accessibilityTraits,
  accessibilityComponentType,
}: LegacyAccessibilityProps): {
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
} {
  const traits = (
    Array.isArray(accessibilityTraits) ? accessibilityTraits : [accessibilityTraits]
  ).filter((trait): trait is string => typeof trait === 'string');
  const [typeRole, typeState] = ownEntry(ofComponentType, accessibilityComponentType) ?? [];
  const role = traits.map(trait => ownEntry(roleOfTrait, trait)).find(Boolean) ?? typeRole;
  const state = Object.assign(
    {},
    typeState,
    ...traits.map(trait => ownEntry(stateOfTrait, trait) ?? {}),
  ) as AccessibilityState;
  return {
    accessibilityRole: role,
    accessibilityState: Object.keys(state).length > 0 ? state : undefined,
  };
}
