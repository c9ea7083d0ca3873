/** The coach mark's dimmed layer, hole, arrow and box placement. */
export const coachMarkMetrics = Object.freeze({
  /** From the hole's bottom edge to the box's top edge. */
  gap: 12,
  holeRadius: 8,
  arrowWidth: 16,
  arrowHeight: 8,
  /** The box ends this far from the window's right edge. */
  boxRightMargin: 16,
  /** Black at 54 %. */
  dimColor: 0x8a000000,
})
