/** A colour as one 32-bit ARGB integer (alpha in bits 24 to 31), as the palettes and extensions give it. */
export type ArgbColor = number

export const white: ArgbColor = 0xffffffff
export const black: ArgbColor = 0xff000000

function channel(argb: ArgbColor, shift: number): number {
  return Math.floor(argb / 2 ** shift) % 256
}

function fromChannels(alpha: number, red: number, green: number, blue: number): ArgbColor {
  // Multiplication instead of << keeps the result unsigned for alpha >= 0x80.
  return alpha * 0x1000000 + red * 0x10000 + green * 0x100 + blue
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0')
}

/** The colour in the form React Native takes on Android and web: "#rrggbbaa". */
export function toRnColor(argb: ArgbColor): string {
  const alpha = channel(argb, 24)
  return `#${hex2(channel(argb, 16))}${hex2(channel(argb, 8))}${hex2(channel(argb, 0))}${hex2(alpha)}`
}

/** The colour with its alpha set to the given opacity (0 to 1), rounded half up to 8 bits. */
export function withOpacity(argb: ArgbColor, opacity: number): ArgbColor {
  const clamped = Math.min(1, Math.max(0, opacity))
  const alpha = Math.floor(clamped * 255 + 0.5)
  return fromChannels(alpha, channel(argb, 16), channel(argb, 8), channel(argb, 0))
}

/** The straight blend of two colours per channel at fraction t (0 gives `from`, 1 gives `to`). */
export function lerpArgb(from: ArgbColor, to: ArgbColor, t: number): ArgbColor {
  const mix = (shift: number): number => {
    const a = channel(from, shift)
    const b = channel(to, shift)
    return Math.min(255, Math.max(0, Math.round(a + (b - a) * t)))
  }
  return fromChannels(mix(24), mix(16), mix(8), mix(0))
}
