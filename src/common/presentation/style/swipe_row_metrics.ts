/** Sizes and timing of a row that slides aside to reveal its actions. */
export const swipeRowMetrics = Object.freeze({
  /** One action panel; the row opens by exactly the panels' width, so each tap lands on its panel. */
  panelWidth: 100,
  /** A drag that reveals at least this share of the panels opens the row; less closes it. */
  openShare: 0.5,
  /** How far a finger or mouse moves sideways before the row takes the gesture from its content. */
  dragSlop: 8,
  snapMillis: 600,
  panelGap: 10,
})
