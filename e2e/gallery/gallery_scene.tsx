import { type ReactNode, useEffect } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import type { DialogHost } from '@/common/presentation/dialogs/dialog_host'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'

/** One gallery page: drawn on a plain screen, with the gallery's dialog host at hand. */
export type GalleryScene = (props: { readonly host: DialogHost }) => ReactNode

/** A scene that shows a component on the screen. */
export function showsComponent(render: () => ReactNode): GalleryScene {
  return function ComponentScene() {
    return render()
  }
}

/** A scene that opens a dialog or sheet over a screen; its result is written to the page. */
export function opensDialog(open: (host: DialogHost) => Promise<unknown>): GalleryScene {
  return function DialogScene({ host }) {
    useEffect(() => {
      void open(host).then((result) => announceResult(result)) // the page reads it, nobody waits
    }, [host])
    return <ScreenBehind />
  }
}

/** The result a dialog closed with, where a browser test can read it. */
function announceResult(result: unknown): void {
  const text = result instanceof Date ? result.toISOString() : JSON.stringify(result ?? null)
  document.body.setAttribute('data-dialog-result', text)
}

/** A stand-in screen, so the barrier's dimming and the dialog's edges show. */
function ScreenBehind() {
  const theme = useKeloTheme()
  const color = { color: toRnColor(theme.colorScheme.onSurface) }
  return (
    <View style={styles.screen}>
      <Text style={[theme.defaultTextStyle, theme.textStyles.largeText(), color]}>KELO</Text>
      <Text style={[theme.defaultTextStyle, color, styles.line]}>
        Een scherm achter het venster, om de rand en de schaduw te tonen.
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24 },
  line: { marginTop: 12 },
})
