/** WebAssembly files are bundled as assets: importing one gives its asset module. */
declare module '*.wasm' {
  const asset: number;
  export default asset;
}
