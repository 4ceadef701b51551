// The bundler hands an asset file out as its module id.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
