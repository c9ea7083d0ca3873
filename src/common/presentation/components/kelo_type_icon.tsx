import { View } from 'react-native'

import { Logger } from '@/common/logger/logger'

import { KeloPngIcon } from './kelo_png_icon'

export type KeloTypeIconProps = {
  readonly type: string | null | undefined
  /** Lower-case type texts and their asset names. */
  readonly assets: Readonly<Record<string, string>>
  readonly accessibilityLabel?: string
  readonly testID?: string
}

/**
 * The shared lookup of the type icons: the whole lower-cased text must match, so a stray space gives
 * no picture. A record without a type text gets the empty box as well.
 */
export function KeloTypeIcon({ type, assets, accessibilityLabel, testID }: KeloTypeIconProps) {
  const key = type?.toLowerCase()
  const asset = key !== undefined && Object.hasOwn(assets, key) ? assets[key]! : null
  Logger.d(`type: ${type ?? 'null'} asset: ${asset ?? 'null'}`)
  if (asset === null) return <View testID={testID} />
  return <KeloPngIcon name={asset} accessibilityLabel={accessibilityLabel} testID={testID} />
}
