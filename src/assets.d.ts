// Pictures shipped with the app: the bundler turns an import into an image source.
declare module '*.png' {
  const source: number;
  export default source;
}
