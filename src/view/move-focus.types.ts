export type MoveFocusOptions = {
  /** Leave the focus where it is if the user is typing in a field. */
  unlessTyping?: boolean;
};
