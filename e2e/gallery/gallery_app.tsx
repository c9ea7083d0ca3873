/*
 * Reads the scene name, theme and width from the page address and shows that one scene in a frame
 * of the matching size. The address is read once, when the app mounts, so another scene needs a
 * new page load. A single DialogHost links the scene, which opens dialogs on it, to the view that
 * draws them.
 */
import { useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { DialogHost, DialogHostView } from '@/common/presentation/dialogs/dialog_host'
import { DialogHostProvider } from '@/common/presentation/dialogs/dialog_host_context'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloFonts } from '@/common/presentation/style/kelo_fonts'
import { KeloThemeProvider, useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import type { Brightness } from '@/common/presentation/style/kelo_theme_data'

import { galleryScenes } from './gallery_scenes'
import { type GalleryWidth, galleryWidths } from './gallery_widths'

type GalleryParams = {
  readonly scene: string
  readonly theme: Brightness
  readonly width: GalleryWidth
}

/**
 * Falls back instead of failing: a theme other than 'dark' gives light and a width other than
 * 'tablet' gives phone. So theme=dark&width=watch is a dark phone, with an empty scene name.
 */
function readParams(): GalleryParams {
  const query = new URLSearchParams(window.location.search)
  const width = query.get('width')
  return {
    scene: query.get('scene') ?? '',
    theme: query.get('theme') === 'dark' ? 'dark' : 'light',
    width: width === 'tablet' ? 'tablet' : 'phone',
  }
}

function SceneFrame({ params }: { readonly params: GalleryParams }) {
  const theme = useKeloTheme()
  // Kept in state, because the provider, the scene and DialogHostView must share the same host
  // across renders; otherwise an open dialog would be lost.
  const [host] = useState(() => new DialogHost())
  // Undefined for a name not in the table; the frame then lists the known names in place of a
  // scene.
  const Scene = galleryScenes[params.scene]
  const size = galleryWidths[params.width]
  const background = theme.scaffoldBackgroundColor ?? theme.colorScheme.surface
  return (
    <View
      style={[styles.frame, size, { backgroundColor: toRnColor(background) }]}
      testID="gallery-frame"
    >
      {Scene ? (
        <DialogHostProvider host={host}>
          <Scene host={host} />
        </DialogHostProvider>
      ) : (
        <Text style={[theme.defaultTextStyle, { color: toRnColor(theme.colorScheme.error) }]}>
          {`Unknown scene "${params.scene}"; known: ${Object.keys(galleryScenes).join(', ')}`}
        </Text>
      )}
      <DialogHostView host={host} />
    </View>
  )
}

/** The browser tests' gallery: one scene, in the theme and at the width the address asks for. */
export function GalleryApp() {
  const [params] = useState(readParams)
  // Nothing is drawn until the fonts are ready, so a test that finds the frame also finds its
  // final lettering.
  const fontsReady = useKeloFonts()
  return (
    <KeloThemeProvider brightness={params.theme}>
      {fontsReady ? <SceneFrame params={params} /> : null}
    </KeloThemeProvider>
  )
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
})
