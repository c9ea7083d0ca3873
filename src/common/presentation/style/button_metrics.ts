/** Sizes, gaps and opacities the app's buttons share. */
export const buttonMetrics = Object.freeze({
  /** Corners of the primary, secondary and destructive buttons. */
  cornerRadius: 8,
  /** Between a button's icon and its label. */
  iconGap: 8,
  /** A disabled primary button keeps its colours and is drawn at this opacity. */
  disabledOpacity: 0.3,
  /** Alpha (of 255) of the foreground of a disabled secondary and the background of a disabled destructive button. */
  disabledAlpha: 75,
  outlineWidth: 1,
  /** The toolkit's smallest filled or text button in the (older) design the themes use. */
  minWidth: 64,
  minHeight: 36,
  /** The toolkit's smallest tap target. */
  minTapTarget: 48,
  /** The flat button keeps the older, larger text-button minimum. */
  flatMinWidth: 88,
  flatMinHeight: 36,
  /** The toolkit's default padding of filled and text buttons. */
  filledPaddingHorizontal: 16,
  textPaddingHorizontal: 8,
  /** A circular icon button and the padding around its icon. */
  iconButtonSize: 48,
  iconButtonPadding: 8,
  /** The pill-shaped button with a trailing arrow. */
  pillRadius: 25,
  pillGap: 21,
  pillSpinnerSize: 25,
  /** The toolkit's default shadow depth of a raised button. */
  raisedElevation: 2,
  /** The toolkit's press highlight of an outlined or icon button: its foreground at this opacity. */
  pressedOverlayOpacity: 0.1,
  /** Opacity of the toolkit's disabled filled-button background (on the surface text colour). */
  disabledSurfaceOpacity: 0.12,
  /** How long a tooltip stays after a long press. */
  tooltipMillis: 1500,
  /** The toolkit's disabled icon: its colour at this opacity. */
  disabledIconOpacity: 0.38,
  tooltipOpacity: 0.9,
  tooltipPaddingHorizontal: 8,
  tooltipPaddingVertical: 4,
  tooltipRadius: 4,
  tooltipOffset: 4,
})
