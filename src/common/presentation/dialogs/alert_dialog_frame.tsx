import { StyleSheet, Text, View } from 'react-native'
import type { ReactNode } from 'react'

import { KeloFlatButton } from '@/common/presentation/components/kelo_flat_button'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'

export type AlertDialogFrameProps = {
  readonly title: string
  /** A text is drawn in the default style; anything else as given. */
  readonly content: ReactNode
  /** The action row at the bottom, aligned to the end. */
  readonly actions: ReactNode
  readonly testID?: string
}

/** The toolkit's alert dialog: a title, its content and the actions under it, at the end. */
export function AlertDialogFrame({ title, content, actions, testID }: AlertDialogFrameProps) {
  const theme = useKeloTheme()
  const textColor = { color: toRnColor(theme.colorScheme.onSurface) }
  return (
    <View
      style={[styles.dialog, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}
      accessibilityRole="alert"
      testID={testID}
    >
      <Text style={[theme.defaultTextStyle, styles.title, textColor]} accessibilityRole="header">
        {title}
      </Text>
      {typeof content === 'string' ? (
        <Text style={[theme.defaultTextStyle, textColor]}>{content}</Text>
      ) : (
        content
      )}
      <View style={styles.actions}>{actions}</View>
    </View>
  )
}

export type AlertDialogTextActionsProps = {
  /** Label and handler of each text button, in the order shown. */
  readonly actions: ReadonlyArray<{ readonly label: string; readonly onPressed: () => void }>
}

/** Plain text buttons side by side, as the alert dialogs' actions. */
export function AlertDialogTextActions({ actions }: AlertDialogTextActionsProps) {
  return actions.map(({ label, onPressed }) => (
    <KeloFlatButton key={label} child={label} onPressed={onPressed} style={styles.action} />
  ))
}

const styles = StyleSheet.create({
  dialog: {
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    minWidth: 280,
    maxWidth: 560,
    width: '100%',
  },
  title: { fontSize: 20, marginBottom: 16 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    minHeight: 52,
    alignItems: 'center',
    marginTop: 8,
  },
  action: { marginLeft: 8 },
})
