import type { ViewStyle } from 'react-native';

/**
 * A style of CSS properties that react-native-web hands to the element as they are, though React
 * Native's style types lack them. Meant for the browser's own files: a phone has no use for them.
 */
export function browserStyle(css: Readonly<Record<string, string>>): ViewStyle {
  return css as ViewStyle;
}
