// Metro turns an imported picture into an asset reference for the image views.
declare module '*.png' {
  const asset: number;
  export default asset;
}
