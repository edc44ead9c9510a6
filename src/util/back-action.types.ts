/**
 * While `enabled`, the system back action (Android's back key, the browser's back button) calls
 * `onBack` instead of closing the screen.
 */
export type UseBackAction = (enabled: boolean, onBack: () => void) => void;
