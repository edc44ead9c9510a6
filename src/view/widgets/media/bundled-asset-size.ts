import { Asset } from 'expo-asset';

/** The size of a picture bundled with the app, known on a phone by its asset id. */
export function bundledAssetSize(id: number): { width?: number | null; height?: number | null } {
  return Asset.fromModule(id);
}
