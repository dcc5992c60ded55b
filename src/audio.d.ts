// Metro turns an imported sound into an asset id natively and an address on the web; the audio player takes either.
declare module '*.wav' {
  const source: number | string;
  export default source;
}
