import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Takes a view out of reach while something covers it. On a phone the view's own
 * importantForAccessibility hides it from TalkBack and the cover takes every touch: nothing to do.
 */
export function useInert(_view: RefObject<View | null>, _inert: boolean): void {}
