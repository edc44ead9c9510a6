// Test support: the system splash as the root sees it, counting how often the root lets it go.
export const mockSplash = { hides: 0 };

export function preventAutoHideAsync() {
  return Promise.resolve(true);
}

export function hideAsync() {
  mockSplash.hides += 1;
  return Promise.resolve();
}
