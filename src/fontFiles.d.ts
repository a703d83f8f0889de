// A packaged font file, as the bundler hands it over: an asset reference for the font loader.
declare module '*.ttf' {
  const font: number;
  export default font;
}
