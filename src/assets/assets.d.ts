// Packaged files resolve to an asset reference: a module id under Metro, an address under Vite.
declare module '*.png' {
  const asset: number;
  export default asset;
}

declare module '*.ttf' {
  const asset: number;
  export default asset;
}
