/*
 * Draws one map application's name as a full-row button and passes a press to the caller's onTap;
 * opening the application is left to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native'

import type { LocationApp } from '@/common/domain/services/location_behaviour'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'

import { useSurfaceHighlight } from './kelo_button_frame'

export type KeloLocationAppItemProps = {
  readonly app: LocationApp
  readonly onTap: () => void
}

/** One map application of the chooser: its name, the whole row tappable. */
export function KeloLocationAppItem({ app, onTap }: KeloLocationAppItemProps) {
  const theme = useKeloTheme()
  // Read during render because a hook may not be called inside the style callback below, which
  // paints this colour only while the row is pressed.
  const highlight = useSurfaceHighlight()
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={app.name}
      onPress={onTap}
      style={({ pressed }) => [
        styles.row,
        pressed ? { backgroundColor: toRnColor(highlight) } : null,
      ]}
    >
      <Text style={theme.defaultTextStyle}>{app.name}</Text>
    </Pressable>
  )
}

/**
 * A minimum instead of a fixed height lets the row grow when the system font is large.
 */
const styles = StyleSheet.create({
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
})
