import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The flattened style of the platform element that a (styled) component instance renders. */
export function hostStyle(instance: ReactTestInstance) {
  let at: ReactTestInstance | string = instance;
  while (typeof at !== 'string' && typeof at.type !== 'string') at = at.children[0];
  return typeof at === 'string' ? {} : (StyleSheet.flatten(at.props.style) ?? {});
}
