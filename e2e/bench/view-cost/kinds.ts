/**
 * The kinds of host view whose cost the bench measures, shared by the view-cost app (which mounts
 * them) and the bench (which taps for them and prints the table), in the table's order.
 */
export const VIEW_KINDS = [
  { id: 'view', label: 'plain view (`View`)' },
  { id: 'text', label: 'text (`Text`)' },
  { id: 'nested-text', label: 'nested texts (a `Text` holding a `Text`)' },
  { id: 'picture', label: "picture (the app's `AssetImage`)" },
  { id: 'tinted-picture', label: 'tinted picture (`AssetImage` with `tintColor`)' },
  { id: 'library-image', label: "the library's `Image` (what the picture replaces)" },
  { id: 'pressable', label: 'pressable (`Pressable`, role button)' },
  { id: 'press-area', label: "press area (the app's `PressArea`, role button)" },
  { id: 'layout-callback', label: 'view with a layout callback (`onLayout`)', laysOut: true },
  { id: 'touch-target', label: 'pressable with `useTouchTarget`, as the browser runs it' },
  {
    id: 'measured-target',
    label: 'pressable measured on layout, as a phone runs `useTouchTarget`',
    laysOut: true,
  },
  { id: 'fresh-style', label: 'view with a fresh style object each render' },
  { id: 'registered-style', label: 'view with a style computed at render, `registered`' },
  { id: 'sheet-style', label: 'view with a `StyleSheet.create` style' },
] as const;

export type ViewKind = (typeof VIEW_KINDS)[number]['id'];

/**
 * Where the view-cost app counts the layout callbacks answered (a kind with `laysOut` calls one
 * per view): the browser answers them in tasks of their own after the frame, so the bench waits
 * for them to be done.
 */
export const LAYOUTS_ANSWERED = 'viewCostLayouts';

/** The mount with no view at all: what every kind's mount costs besides its views. */
export const EMPTY_MOUNT = 'empty';

/** Views of one kind mounted by one tap, unless the page's address asks for another count. */
export const VIEWS_PER_MOUNT = 200;

/** The test id of the box a mount fills, present only while it is mounted. */
export function mountTestId(kind: ViewKind | typeof EMPTY_MOUNT): string {
  return `view-cost-${kind}`;
}
