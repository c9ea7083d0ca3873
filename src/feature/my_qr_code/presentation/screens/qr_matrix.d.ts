// The drawing component's own matrix builder: it tells how many modules a side of the code has.
declare module 'react-native-qrcode-svg/src/genMatrix' {
  const genMatrix: (value: string, errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H') => number[][]
  export default genMatrix
}
