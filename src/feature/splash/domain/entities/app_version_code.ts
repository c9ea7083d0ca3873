import { FormatException } from '@/common/domain/exceptions/format_exception'

/** A version's first three dot-separated parts as numbers; fewer parts count as the lowest version. */
export type AppVersionCode = readonly [major: number, minor: number, patch: number]

const LOWEST: AppVersionCode = [0, 0, 0]

/**
 * The comparable code of a version text: "9.2.0" gives 9, 2, 0 and "9.2.0.7" the same. An empty text
 * or one of fewer than three parts gives the lowest code. Parts are compared as numbers, so 9.1.10 is
 * below 9.2.0.
 */
export function toAppVersionCode(version: string): AppVersionCode {
  const parts = version.split('.')
  if (version === '' || parts.length < 3) return LOWEST
  const [major, minor, patch] = parts.slice(0, 3).map((part) => {
    if (!/^\d+$/.test(part)) throw new FormatException(`Invalid version text: ${version}`)
    return Number(part)
  }) as [number, number, number]
  return [major, minor, patch]
}

/** Negative when `a` is the lower version, zero when equal, positive when higher. */
export function compareAppVersionCodes(a: AppVersionCode, b: AppVersionCode): number {
  for (let index = 0; index < 3; index++) {
    const difference = a[index]! - b[index]!
    if (difference !== 0) return difference
  }
  return 0
}
