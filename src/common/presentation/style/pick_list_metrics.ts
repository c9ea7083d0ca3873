/** Sizes and room of the pick lists, their rows and the selectable tiles. */
export const pickListMetrics = Object.freeze({
  searchTop: 20,
  /** Between the search box and the list, and below the list. */
  listGap: 16,
  horizontalPadding: 16,
  /** Kept free under the list of a pick-many list for its confirm button. */
  submitRoom: 70,
  rowPaddingVertical: 16,
  nameEndGap: 16,
  nameMaxLines: 3,
  lineHeight: 1,
  /** The selectable tile. */
  tileRadius: 8,
  tilePadding: 16,
  tileBorderWidth: 1,
  tileGap: 8,
  radioSize: 24,
  radioOuter: 20,
  radioInner: 10,
  radioRing: 2,
  expandButtonSize: 40,
  /** How long the chevron turns and the detail fades. */
  expandMillis: 300,
})
