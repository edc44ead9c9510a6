export type MoveFocusOptions = {
  /** Leave the focus where it is if the user is typing in a field. */
  unlessTyping?: boolean;
  /**
   * Leave the focus where it is if it has moved since this mark (from `focusMark`) was taken:
   * the user has gone on by themselves.
   */
  unlessMovedFrom?: FocusMark;
};

/** Where the focus was at one moment; opaque. */
export type FocusMark = { readonly element: unknown };
