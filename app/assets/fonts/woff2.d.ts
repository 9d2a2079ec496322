// A font file the bundler copies into the web export: its asset id, for expo-asset.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
