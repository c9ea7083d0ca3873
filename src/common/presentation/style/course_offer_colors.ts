import { withOpacity } from './argb_color'
import { greenPalette } from './palettes'

/** The material red 500 at 10 %: an exam among a module's runs stands out. */
export const examCardBackground = withOpacity(0xfff44336, 0.1)

/** An enrolment line that went through. */
export const enrolmentSuccessColor = greenPalette[600]
