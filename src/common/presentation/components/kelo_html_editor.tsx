import { lazy, Suspense } from 'react'
import { StyleSheet, View } from 'react-native'

import type { KeloHtmlEditorProps } from './kelo_html_editor_controller'

export type { KeloHtmlEditorProps } from './kelo_html_editor_controller'

// A chunk of its own on the web: only the writing screens show it, and the home and its tabs should
// not carry it.
const KeloHtmlEditorView = lazy(() =>
  import('./kelo_html_editor_view').then((module) => ({ default: module.KeloHtmlEditorView })),
)

/**
 * The message editor: a hint, an initial HTML and a toolbar (bold, italic, link, picture, bulleted
 * list) over the text; what was typed is read as HTML through the controller.
 */
export function KeloHtmlEditor(props: KeloHtmlEditorProps) {
  return (
    <Suspense
      fallback={
        <View
          style={[
            styles.frame,
            props.height === undefined ? styles.fill : { height: props.height },
          ]}
        />
      }
    >
      <KeloHtmlEditorView {...props} />
    </Suspense>
  )
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  fill: { flex: 1, minHeight: 200 },
})
