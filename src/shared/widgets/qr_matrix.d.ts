// The QR library's encoder and path builder, used without its component (whose logo support
// would bring an SVG and CSS parser into the app).
declare module 'react-native-qrcode-svg/src/genMatrix' {
  /** The code's modules, row by row: 1 for a dark module. */
  export default function genMatrix(value: string, ecl: 'L' | 'M' | 'Q' | 'H'): number[][];
}

declare module 'react-native-qrcode-svg/src/transformMatrixIntoPath' {
  /** One horizontal stroke per run of dark modules, each `cellSize` wide. */
  export default function transformMatrixIntoPath(
    matrix: number[][],
    size: number,
  ): { path: string; cellSize: number };
}
