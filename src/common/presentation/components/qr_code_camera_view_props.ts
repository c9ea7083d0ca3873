/** What the camera view shows while it cannot show the picture. */
export type QrCodeCameraTexts = {
  readonly loading: string
  readonly paused: string
  readonly error: string
}

export type QrCodeCameraViewProps = {
  /** Every text the back camera reads from a QR code, as it is read. */
  readonly onCodeScanned: (text: string | null) => void
  readonly texts: QrCodeCameraTexts
}
