// Metro turns the time-zone data file into an asset id: the asset kit finds the file by it.
declare module '*.tzdata' {
  const asset: number;
  export default asset;
}
