import type { RefObject } from 'react';
import type { View, ViewStyle } from 'react-native';

/** On a phone every touch on a dragged surface reaches its drag detector as it is. */
export const DRAG_SURFACE_STYLE: ViewStyle = {};

/** On a phone a finger's moves over a dragged surface need no help: nothing to do. */
export function useDragSurface(_surface: RefObject<View | null>): void {}
