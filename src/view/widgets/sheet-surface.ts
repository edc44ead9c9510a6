import type { RefObject } from 'react';
import type { View, ViewStyle } from 'react-native';

/** On a phone every touch on the sheet reaches its drag detector as it is. */
export const SHEET_SURFACE_STYLE: ViewStyle = {};

/** On a phone a finger's moves over the sheet need no help: nothing to do. */
export function useSheetSurface(_surface: RefObject<View | null>): void {}
