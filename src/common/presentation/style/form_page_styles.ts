import { StyleSheet } from 'react-native'

import { toRnColor } from './argb_color'
import { formPageMetrics } from './form_page_metrics'

/** The frame of the account's blue form pages: the page, its scrolling column and the first input. */
export const formPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toRnColor(formPageMetrics.background) },
  scroll: { flex: 1 },
  content: {
    paddingHorizontal: formPageMetrics.horizontalPadding,
    paddingTop: formPageMetrics.top,
    alignItems: 'stretch',
  },
  firstInput: { marginTop: formPageMetrics.firstInputTop },
})
