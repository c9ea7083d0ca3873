import type { ArgbColor } from './argb_color'
import { withOpacity } from './argb_color'

/**
 * A colour swatch: its primary colour plus the shades it lists, by number. Only listed shades exist in
 * the type, so a lookup of a shade a palette lacks does not compile.
 */
export type MaterialColor<S extends number> = { readonly primary: ArgbColor } & {
  readonly [K in S]: ArgbColor
}

const lightBlue: ArgbColor = 0xff39b4e8

// The light-blue swatch is the one colour at rising opacities, 0.1 for shade 50 to 1.0 for shade 900.
export const materialColorLightBlue: MaterialColor<
  50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900
> = Object.freeze({
  primary: lightBlue,
  50: withOpacity(lightBlue, 0.1),
  100: withOpacity(lightBlue, 0.2),
  200: withOpacity(lightBlue, 0.3),
  300: withOpacity(lightBlue, 0.4),
  400: withOpacity(lightBlue, 0.5),
  500: withOpacity(lightBlue, 0.6),
  600: withOpacity(lightBlue, 0.7),
  700: withOpacity(lightBlue, 0.8),
  800: withOpacity(lightBlue, 0.9),
  900: withOpacity(lightBlue, 1.0),
})

export const lightBluePalette: MaterialColor<200 | 300 | 400 | 500 | 600 | 700> = Object.freeze({
  primary: 0xff39b4e8,
  200: 0xfff1fafd,
  300: 0xffc4e8f8,
  400: 0xff96d7f3,
  500: 0xff68c6ed,
  600: 0xff39b4e8,
  700: 0xff199ed7,
})

export const mediumBluePalette: MaterialColor<100 | 200 | 300 | 400 | 500 | 600 | 700 | 800> =
  Object.freeze({
    primary: 0xff006fbd,
    100: 0xffbde4ff,
    200: 0xff8acfff,
    300: 0xff57baff,
    400: 0xff24a4ff,
    500: 0xff008df0,
    600: 0xff006fbd,
    700: 0xff00518a,
    800: 0xff003d68,
  })

export const greyPalette: MaterialColor<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700> =
  Object.freeze({
    primary: 0xff505560,
    50: 0xfff8f8f8,
    100: 0xffe4e6e9,
    200: 0xffd1d4d9,
    300: 0xffafb3bd,
    400: 0xff868b9a,
    500: 0xff6a6f7f,
    600: 0xff505560,
    700: 0xff373a42,
  })

export const greenPalette: MaterialColor<100 | 600> = Object.freeze({
  primary: 0xff28a745,
  100: 0xffeffde8,
  600: 0xff28a745,
})

export const redPalette: MaterialColor<100 | 400 | 600 | 700> = Object.freeze({
  primary: 0xfff62c28,
  100: 0xffffeff0,
  400: 0xffff7a78,
  600: 0xfff62c28,
  700: 0xffdd0d09,
})

// The yellow swatch has no shade 600; its primary colour is shade 700.
export const yellowPalette: MaterialColor<100 | 300 | 700> = Object.freeze({
  primary: 0xff876e23,
  100: 0xfffff9eb,
  300: 0xfff7b500,
  700: 0xff876e23,
})

/** The seven palettes together, as the theme hands them to components. */
export const keloPalettes = Object.freeze({
  materialColorLightBlue,
  lightBluePalette,
  mediumBluePalette,
  greyPalette,
  greenPalette,
  redPalette,
  yellowPalette,
})

export type KeloPalettes = typeof keloPalettes

// Status colours of the dark theme.
export const colorStrokeInfo: ArgbColor = 0xff151516
export const colorBGInfo: ArgbColor = 0xff42555d
export const colorBGDefault: ArgbColor = 0xff444851
export const colorStrokeWarning: ArgbColor = 0xffa5801d
export const colorBGWarning: ArgbColor = 0xff544c38
export const colorStrokeError: ArgbColor = 0xffa53234
export const colorBGError: ArgbColor = 0xff54383e
export const colorStrokeSuccess: ArgbColor = 0xff307944
export const colorBGSuccess: ArgbColor = 0xff354a42

/** The surface of the dark theme. */
export const backgroundColorDark: ArgbColor = greyPalette[700]

/** The kit's secondary grey of labels, captions and detail texts. */
export const secondaryGrey: ArgbColor = 0xff80848b
