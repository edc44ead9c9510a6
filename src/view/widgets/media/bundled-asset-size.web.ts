/**
 * The web build hands every bundled picture over with its size, never as an asset id: there is
 * no size to look up, and no asset library to bring into the page for it.
 */
export function bundledAssetSize(_id: number): { width?: number | null; height?: number | null } {
  return {};
}
