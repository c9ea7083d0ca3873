import { white, withOpacity } from './argb_color'

/** The tags of the filter strip: faint white, so the background of the strip shows through. */
export const filterTagColors = Object.freeze({
  clearAll: withOpacity(white, 0.25),
  filter: withOpacity(white, 0.15),
})
