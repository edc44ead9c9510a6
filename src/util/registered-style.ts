import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/** Distinct run-time styles kept; a window resized again and again must not grow it for ever. */
const MOST_KEPT = 2000;
const registry = new Map<string, AnyStyle>();

/**
 * A style whose values are known only at run time (a width from the screen, a colour from a
 * prop), registered with the style sheet once per distinct value and handed out as the same object
 * after that. A registered style is resolved once: later renders, and React's comparison of
 * props, find nothing new in it (in a browser it is a class, not a style attribute written
 * afresh on every element).
 */
export function registered<T extends AnyStyle>(style: T): T {
  const key = JSON.stringify(style);
  const known = registry.get(key);
  if (known) return known as T;
  if (registry.size >= MOST_KEPT) registry.clear();
  const made = StyleSheet.create({ style }).style;
  registry.set(key, made);
  return made;
}
