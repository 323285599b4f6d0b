/** What the test renderer tells of an element: its props and the element above it. */
interface Rendered {
  props: Record<string, unknown>;
  parent: Rendered | null;
}

/**
 * The aria-* prop that a control hands react-native-web, found on the nearest element above the
 * host that carries it: on phones React Native folds these props into the host's own state.
 */
export function webAria(host: Rendered, name: `aria-${string}`): unknown {
  for (let node: Rendered | null = host; node; node = node.parent) {
    if (node.props[name] !== undefined) return node.props[name];
  }
  return undefined;
}
