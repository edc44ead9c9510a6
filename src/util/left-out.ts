// What the web build puts in place of the library modules it leaves out (`LEFT_OUT` in
// scripts/web-left-out.js). Nothing of the app or its libraries reaches them; should something
// come to, it meets a clear fault, which the screen's error boundary catches, rather than a blank.

/** The message of the fault a left-out list meets. */
export const LEFT_OUT_LIST =
  'Animated.FlatList and Animated.SectionList are left out of the web build ' +
  '(scripts/web-left-out.js): draw a ScrollView';

/** Stands for `Animated.FlatList` and `Animated.SectionList`, which nothing draws. */
export default function LeftOutList(): never {
  throw new Error(LEFT_OUT_LIST);
}

/** Stands for react-native-web's style validator, which only a development build calls. */
export function validate(): void {}
