/** Reading what a component drew in the test renderer: flattened styles and the boxes around. */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A style list as the one record the platform would apply; an absent style is an empty one. */
export function flatStyle(style: unknown): Record<string, unknown> {
  return StyleSheet.flatten(style as never) ?? {};
}

/** The nearest drawn box around a node, skipping the components in between. */
export function boxOf(node: ReactTestInstance): ReactTestInstance {
  let box = node.parent;
  while (box && (box.type as unknown) !== 'View') {
    box = box.parent;
  }
  if (!box) {
    throw new Error('no box around this node');
  }
  return box;
}
