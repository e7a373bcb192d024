/**
 * Types an imported `.woff2` file as the number `Asset.fromModule` accepts.
 */
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
