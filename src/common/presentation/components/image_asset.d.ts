// Metro hands a picture to the code as an asset reference.
declare module '*.png' {
  const asset: number
  export default asset
}
