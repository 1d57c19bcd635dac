// React Native 0.88 ships no asset registry package; Metro supplies one when bundling, tests use this.
const assets: unknown[] = [];

export function registerAsset(asset: unknown): number {
  return assets.push(asset);
}

export function getAssetByID(id: number): unknown {
  return assets[id - 1];
}
