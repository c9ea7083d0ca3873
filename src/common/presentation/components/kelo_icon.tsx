import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'

import { Logger } from '@/common/logger/logger'
import { type ArgbColor, toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'

import { KeloGlyphIcon } from './kelo_glyph_icon'
import { keloIconPlaceholder, keloIconTable } from './kelo_icon_table'
import { keloDrawingColors, keloIconTintColor } from './kelo_icon_tint'

export type KeloIconProps = {
  /** The asset's base name, as "ic_close". */
  readonly name: string
  /** In logical pixels; the picture's own size when absent. */
  readonly width?: number
  readonly height?: number
  /** Tints every drawn part; without it the picture keeps its own colours. */
  readonly color?: ArgbColor
  /** Makes the icon readable by screen readers; without it the icon is decoration and hidden. */
  readonly accessibilityLabel?: string
  readonly testID?: string
}

/** Looks a picture up by its asset name and draws it; a name it does not know shows a placeholder. */
export function KeloIcon({
  name,
  width,
  height,
  color,
  accessibilityLabel,
  testID,
}: KeloIconProps) {
  const theme = useKeloTheme()
  const known = Object.hasOwn(keloIconTable, name)
  const entry = known ? keloIconTable[name]! : keloIconPlaceholder

  useEffect(() => {
    if (!known) Logger.w(`Unknown icon asset "${name}", showing the placeholder`)
  }, [known, name])

  const ownWidth = entry.kind === 'glyph' ? entry.size : entry.width
  const ownHeight = entry.kind === 'glyph' ? entry.size : entry.height
  const boxWidth = width ?? ownWidth
  const boxHeight = height ?? ownHeight

  // aria-hidden hides the whole subtree on Android and on the web alike.
  const a11y = accessibilityLabel
    ? ({ accessible: true, role: 'img', accessibilityLabel } as const)
    : ({ 'aria-hidden': true } as const)

  return (
    <View testID={testID} style={[styles.box, { width: boxWidth, height: boxHeight }]} {...a11y}>
      {entry.kind === 'glyph' ? (
        <KeloGlyphIcon
          name={entry.glyph}
          size={Math.min(boxWidth, boxHeight)}
          color={toRnColor(
            color ?? keloIconTintColor(entry.tint, theme.extensions.keloThemeExtension),
          )}
        />
      ) : (
        <entry.Drawing
          width={boxWidth}
          height={boxHeight}
          colors={keloDrawingColors(color)}
          tint={color}
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
})
