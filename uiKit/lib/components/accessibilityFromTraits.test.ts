/*
 * Runs a table of legacy traits and component types through the mapping and compares the resulting
 * role and state.
 */
import { accessibilityFromTraits } from './accessibilityFromTraits';

describe('accessibilityFromTraits', () => {
  // A trait that names a role beats the component type, so `header` with `button` gives `header`.
  // A trait that only names a state, such as `disabled`, leaves the role to the component type.
  // The last row uses names every object inherits, which must map to nothing.
  it.each([
    [{}, {}],
    [{ accessibilityTraits: 'button' }, { accessibilityRole: 'button' }],
    [
      { accessibilityTraits: ['selected', 'link'] },
      {
        accessibilityRole: 'link',
        accessibilityState: { selected: true },
      },
    ],
    [
      { accessibilityTraits: 'disabled', accessibilityComponentType: 'button' },
      {
        accessibilityRole: 'button',
        accessibilityState: { disabled: true },
      },
    ],
    [
      { accessibilityTraits: 'header', accessibilityComponentType: 'button' },
      {
        accessibilityRole: 'header',
      },
    ],
    [
      { accessibilityComponentType: 'radiobutton_checked' },
      {
        accessibilityRole: 'radio',
        accessibilityState: { checked: true },
      },
    ],
    [
      { accessibilityComponentType: 'radiobutton_unchecked' },
      {
        accessibilityRole: 'radio',
        accessibilityState: { checked: false },
      },
    ],
    [{ accessibilityTraits: ['plays', 'constructor'], accessibilityComponentType: 'toString' }, {}],
  ])('maps %p to %p', (legacy, modern) => {
    const mapped = accessibilityFromTraits(legacy);
    // Entries left undefined are dropped first, so they count as absent.
    expect(Object.fromEntries(Object.entries(mapped).filter(([, v]) => v !== undefined))).toEqual(
      modern,
    );
  });
});
