import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type Instance = ReturnType<typeof screen.getByText>;

/** The nearest value of a style key on the element or one of its ancestors, as the element shows it. */
export function styleAround(element: Instance, key: string): unknown {
  for (let node: Instance | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
    if (style && style[key] !== undefined) return style[key];
  }
  return undefined;
}

/** The element or its nearest ancestor for which `has` holds. */
export function findUp(element: Instance, has: (node: Instance) => boolean): Instance {
  for (let node: Instance | null = element; node; node = node.parent) if (has(node)) return node;
  throw new Error('No such element around this one.');
}
