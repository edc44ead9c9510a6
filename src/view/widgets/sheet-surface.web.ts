import { browserStyle } from '../../util/browser-style';

/**
 * A browser takes a finger dragged down the sheet for a pan of its own (a scroll, or a pull to
 * reload the page): it cancels the pointer and, while it pans, sends the finger's moves only now
 * and then, so the sheet may miss how far it was dragged. The sheet keeps the drag for itself.
 */
export const SHEET_SURFACE_STYLE = browserStyle({ touchAction: 'none' });
