// Bundled pictures resolve to the toolkit's asset ids.
declare module '*.png' {
  const asset: number;
  export default asset;
}
