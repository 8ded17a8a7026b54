/** A font file the bundler turns into an asset reference. */
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
