import { isValidElement, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

/** The texts a React node holds, joined in order. */
function textOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return textOf(node.props.children);
  return '';
}

/**
 * Records where the screen reader's focus is sent: for each time, the role and what the view
 * says (its label, or else its texts).
 */
export function recordScreenReaderFocus() {
  const spy = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  // React Native's own jest setup already mocks it: its record starts afresh.
  spy.mockClear();
  const said = () =>
    spy.mock.calls.map(([view, event]) => {
      const props = (view as { props?: Record<string, unknown> }).props ?? {};
      const label = props.accessibilityLabel as string | undefined;
      const role = (props.accessibilityRole ?? props.role ?? 'none') as string;
      return `${event} ${role}: ${label ?? textOf(props.children as ReactNode)}`;
    });
  return { said, clear: () => spy.mockClear() };
}
