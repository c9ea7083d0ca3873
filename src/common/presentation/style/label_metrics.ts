import type { FontWeight } from './text_styles'

/** Sizes of the status labels, tags and the link icon. */
export const labelMetrics = Object.freeze({
  statusLabelRadius: 4,
  statusLabelBorderWidth: 1,
  statusLabelTextSize: 12,
  statusLabelTextWeight: 600 as FontWeight,
  /** Room around a status label's text, so its line does not touch the letters. */
  statusLabelPaddingHorizontal: 6,
  statusLabelPaddingVertical: 2,
  /** Fully rounded ends at any tag height. */
  tagRadius: 999,
  /** Between two tags of the filter strip. */
  tagGap: 10,
  /** Before the first and after the last tag, in line with the page's header. */
  tagStripInset: 16,
  linkIconSize: 16,
})
