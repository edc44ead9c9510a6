import { createContext, useContext, type ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { OverBoardActionButtonProps } from './overboard-buttons';
import { TextButton } from './text-button';

/**
 * The carousel's look, which the app's style gives it: the carousel itself takes only its pages,
 * whether they show the indicator, its buttons' labels and what to do at the end.
 */
export type OverBoardTheme = Readonly<{
  /** The look of "next" and of the last page's button; a component made once, not per render. */
  actionButton: ComponentType<OverBoardActionButtonProps>;
  /** The picture that frames each page's card but the last one's; none, no frame. */
  highlightBorder?: ImageSourcePropType;
}>;

/** Without a look of the app's, the buttons are plain text buttons and the cards unframed. */
const PLAIN: OverBoardTheme = Object.freeze({ actionButton: TextButton });

const OverBoardThemeContext = createContext<OverBoardTheme>(PLAIN);

/** Gives every carousel inside it this look; pass a value made once, not per render. */
export const OverBoardThemeProvider = OverBoardThemeContext.Provider;

/** The look the carousel is drawn in. */
export function useOverBoardTheme(): OverBoardTheme {
  return useContext(OverBoardThemeContext);
}
