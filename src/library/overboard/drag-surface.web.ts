import { browserStyle } from '../../util/browser-style';

/**
 * A browser takes a sideways finger swipe for its own: it cancels the touch and may even go Back
 * in its history. And mouse drags, with the clicks they end in, select what they cross, and the
 * next drag then picks up the selection instead. The carousel keeps both kinds of drag for itself.
 */
export const DRAG_SURFACE_STYLE = browserStyle({ touchAction: 'pan-y', userSelect: 'none' });
