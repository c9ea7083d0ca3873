import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, type TextStyle, View } from 'react-native'
import { actions, RichEditor } from 'react-native-pell-rich-editor'

import { useDialogHost } from '@/common/presentation/dialogs/dialog_host_context'
import { showAddressPrompt } from '@/common/presentation/dialogs/show_address_prompt'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { secondaryGrey } from '@/common/presentation/style/palettes'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { kitInputTextsNl as texts } from '@/l10n/kit_input_texts_nl'

import { sanitizeEditorHtml } from './editor_html'
import { editorLinkUrl, editorPictureUrl } from './editor_urls'
import type { KeloHtmlEditorProps } from './kelo_html_editor_controller'

/**
 * Nothing in the editor's page may leave it: no new windows, no followed links, no sent forms. The
 * editor's own script has run when this does; the loaded HTML carries none.
 */
const LOCK_PAGE = `(function () {
  window.open = function () { return null; };
  document.addEventListener('click', function (event) {
    var target = event.target;
    while (target && target.nodeName !== 'A') target = target.parentNode;
    if (target) event.preventDefault();
  }, true);
  document.addEventListener('submit', function (event) { event.preventDefault(); }, true);
})();
true;`

type Tool = {
  readonly label: string
  readonly face: string
  readonly faceStyle?: TextStyle
  /** What the selection reports while the tool's format applies to it. */
  readonly state?: string
  readonly run: (
    editor: RichEditor,
    ask: (question: string) => Promise<string | undefined>,
  ) => Promise<void> | void
}

const tools: ReadonlyArray<Tool> = [
  {
    label: texts.htmlEditorBold,
    face: 'B',
    faceStyle: { fontWeight: '700' },
    state: actions.setBold,
    run: (editor) => editor.sendAction(actions.setBold, 'result'),
  },
  {
    label: texts.htmlEditorItalic,
    face: 'I',
    faceStyle: { fontStyle: 'italic' },
    state: actions.setItalic,
    run: (editor) => editor.sendAction(actions.setItalic, 'result'),
  },
  {
    label: texts.htmlEditorLink,
    face: 'Link',
    run: async (editor, ask) => {
      const typed = await ask(texts.htmlEditorLinkPrompt)
      const url = typed === undefined ? null : editorLinkUrl(typed)
      // An empty title links the selection, or shows the address when nothing is selected.
      if (url !== null) editor.insertLink('', url)
    },
  },
  {
    label: texts.htmlEditorPicture,
    face: 'Afbeelding',
    run: async (editor, ask) => {
      const typed = await ask(texts.htmlEditorPicturePrompt)
      const url = typed === undefined ? null : editorPictureUrl(typed)
      if (url !== null) editor.insertImage(url, 'max-width:100%')
    },
  },
  {
    label: texts.htmlEditorBulletList,
    face: '• Lijst',
    state: actions.insertBulletsList,
    run: (editor) => editor.sendAction(actions.insertBulletsList, 'result'),
  },
]

/**
 * The message editor on a device: a rich-text page in a web view under a toolbar that scrolls
 * sideways (bold, italic, link, picture, bulleted list). Its HTML reaches the controller as it
 * changes; a send asks the page for it once more.
 */
export function KeloHtmlEditorView({
  controller,
  hint,
  initialHtml,
  height,
  testID,
}: KeloHtmlEditorProps) {
  const theme = useKeloTheme()
  const host = useDialogHost()
  const guard = useTapGuard()
  const editor = useRef<RichEditor | null>(null)
  const [page, setPage] = useState<RichEditor | null>(null)
  // Loaded once: the page is the editor's from then on. It may hold text from a back end.
  const [initial] = useState(() => sanitizeEditorHtml(initialHtml))
  const latest = useRef(initial)
  const ready = useRef(false)
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set())

  useEffect(
    () =>
      controller.attach(
        () => latest.current,
        async () => {
          const shown = editor.current
          // A page still loading has nothing newer and would not answer.
          if (shown === null || !ready.current) return latest.current
          latest.current = await shown.getContentHtml()
          return latest.current
        },
      ),
    [controller],
  )

  const setRef = useCallback((shown: RichEditor | null) => {
    editor.current = shown
    setPage(shown)
    shown?.registerToolbar((items) =>
      setSelected(new Set(items.map((item) => (typeof item === 'string' ? item : item.type)))),
    )
  }, [])

  const ask = useCallback((question: string) => showAddressPrompt(host, question), [host])
  const run = useCallback(
    (tool: Tool) => {
      if (page !== null) return tool.run(page, ask)
    },
    [page, ask],
  )
  const askThenRun = useMemo(() => guard.tap(run), [guard, run])
  const onSurface = toRnColor(theme.colorScheme.onSurface)
  const border = toRnColor(theme.dividerColor)
  const editorStyle = useMemo(
    () => ({
      backgroundColor: toRnColor(theme.colorScheme.surface),
      color: onSurface,
      caretColor: onSurface,
      placeholderColor: toRnColor(secondaryGrey),
      contentCSSText: 'font-family: sans-serif; font-size: 14px; padding: 8px;',
    }),
    [theme.colorScheme.surface, onSurface],
  )

  return (
    <View style={[styles.frame, height === undefined ? styles.fill : { height }]}>
      <ScrollView
        horizontal
        style={styles.toolbarFrame}
        contentContainerStyle={styles.toolbar}
        keyboardShouldPersistTaps="always"
      >
        {tools.map((tool) => {
          const on = tool.state !== undefined && selected.has(tool.state)
          return (
            <Pressable
              key={tool.label}
              accessibilityRole="button"
              accessibilityLabel={tool.label}
              accessibilityState={{ selected: on }}
              // Link and picture open a question: once per tap.
              onPress={() => (tool.state === undefined ? askThenRun : run)(tool)}
              style={[styles.tool, { borderColor: border }, on ? styles.toolOn : null]}
              testID={testID === undefined ? undefined : `${testID}-tool-${tool.face}`}
            >
              <Text style={[styles.face, { color: onSurface }, tool.faceStyle]}>{tool.face}</Text>
            </Pressable>
          )
        })}
      </ScrollView>
      <View style={[styles.areaFrame, { borderColor: border }]}>
        <RichEditor
          ref={setRef}
          testID={testID}
          accessibilityLabel={hint}
          placeholder={hint}
          initialContentHTML={initial}
          editorStyle={editorStyle}
          editorInitializedCallback={() => {
            ready.current = true
          }}
          onChange={(html: string) => {
            latest.current = html
          }}
          useContainer={false}
          style={styles.area}
          scrollEnabled
          // The page is a closed box: no other pages, files, windows or mixed content.
          injectedJavaScript={LOCK_PAGE}
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          mixedContentMode="never"
          geolocationEnabled={false}
          allowsLinkPreview={false}
          thirdPartyCookiesEnabled={false}
          incognito
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', gap: 8 },
  fill: { flex: 1, minHeight: 200 },
  toolbarFrame: { flexGrow: 0 },
  toolbar: { paddingVertical: 2 },
  tool: {
    minWidth: 40,
    height: 36,
    marginRight: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toolOn: { backgroundColor: 'rgba(57, 180, 232, 0.2)' },
  face: { fontSize: 14 },
  areaFrame: { flex: 1, borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  area: { flex: 1 },
})
