/*
 * Draws the browser's message editor as a toolbar above a contentEditable element, and the text
 * lives in that element rather than in React state. On mount an effect writes the sanitised first
 * HTML into it and hands the controller a function that reads the current HTML back. Toolbar
 * buttons go through the browser's editing commands, which act on whatever is selected in the
 * document, so the selection has to survive the click. The only editing state React keeps is
 * whether the area holds text, which decides if the hint is drawn.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { createValidUrl } from '@/common/extensions/kt_string_extension'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { secondaryGrey } from '@/common/presentation/style/palettes'
import { normalText } from '@/common/presentation/style/text_styles'
import { kitInputTextsNl as texts } from '@/l10n/kit_input_texts_nl'

import { sanitizeEditorHtml } from './editor_html'
import type { KeloHtmlEditorProps } from './kelo_html_editor_controller'

/**
 * No editor is passed to a tool, unlike on a device: its command finds its target through the
 * document's selection.
 */
type Tool = {
  readonly label: string
  readonly face: string
  readonly faceStyle?: CSSProperties
  readonly run: () => void
}

/** Applies a formatting command to the editor's selection. */
function format(command: string, value?: string): void {
  // The browser's own editing commands: the one way to format a selection in an editable element.
  document.execCommand(command, false, value)
}

/**
 * Returns null when there is nothing to insert, and the callers then leave the text as it is.
 */
function askUrl(question: string): string | null {
  // window.prompt blocks until it is answered, so the command that follows still runs within the
  // same click. Cancelling gives null, which the optional chain turns into undefined.
  const answer = window.prompt(question)?.trim()
  // The loose comparison catches that undefined; an answer of only spaces has been trimmed to ''
  // and counts as cancelled too.
  return answer == null || answer === '' ? null : createValidUrl(answer)
}

/**
 * The order here is the order on the toolbar. Labels double as React keys, so two tools must not
 * share one.
 */
const tools: ReadonlyArray<Tool> = [
  {
    label: texts.htmlEditorBold,
    face: 'B',
    faceStyle: { fontWeight: 700 },
    // A toggle: on a selection that is already bold the same command takes the bold off.
    run: () => format('bold'),
  },
  {
    label: texts.htmlEditorItalic,
    face: 'I',
    faceStyle: { fontStyle: 'italic' },
    run: () => format('italic'),
  },
  {
    label: texts.htmlEditorLink,
    face: 'Link',
    run: () => {
      const url = askUrl(texts.htmlEditorLinkPrompt)
      if (url !== null) format('createLink', url)
    },
  },
  {
    label: texts.htmlEditorPicture,
    face: 'Afbeelding',
    run: () => {
      const url = askUrl(texts.htmlEditorPicturePrompt)
      if (url !== null) format('insertImage', url)
    },
  },
  { label: texts.htmlEditorBulletList, face: '• Lijst', run: () => format('insertUnorderedList') },
]

/**
 * The message editor in a browser: an editable area that keeps the typed formatting as HTML, under a
 * toolbar that scrolls sideways (bold, italic, link, picture, bulleted list).
 */
export function KeloHtmlEditorView({
  controller,
  hint,
  initialHtml,
  height,
  testID,
}: KeloHtmlEditorProps) {
  const theme = useKeloTheme()
  const defaultStyle = useKeloDefaultTextStyle()
  const area = useRef<HTMLDivElement | null>(null)
  // Follows the text, not the HTML, once typing starts: an area left with only a <br> has no
  // textContent, so the hint returns.
  const [empty, setEmpty] = useState(initialHtml === '')
  // Keeps the HTML of the first render; a later initialHtml does not replace what the user has
  // typed.
  const first = useRef(initialHtml)

  // Depends on the controller alone, so the re-render caused by setEmpty does not write the area
  // again. The div has no React children, which is why its content can be set by hand here.
  useEffect(() => {
    const node = area.current
    // The prefill can hold text from a back end (a course name): nothing of it may run here.
    if (node !== null) node.innerHTML = sanitizeEditorHtml(first.current)
    // The HTML is read at the moment the controller asks, so no copy has to be kept up to date.
    // What attach returns serves as the effect's cleanup.
    return controller.attach(() => area.current?.innerHTML ?? first.current)
  }, [controller])

  const onSurface = toRnColor(theme.colorScheme.onSurface)
  const border = toRnColor(theme.dividerColor)
  // The hint takes this style whole and then turns grey; the editable area takes only its font
  // family and size, so both texts line up.
  const textStyle = { ...defaultStyle, ...normalText({ color: theme.colorScheme.onSurface }) }
  return (
    <View style={[styles.frame, height === undefined ? styles.fill : { height }]}>
      <ScrollView horizontal style={styles.toolbarFrame} contentContainerStyle={styles.toolbar}>
        {tools.map((tool) => (
          <button
            key={tool.label}
            type="button"
            aria-label={tool.label}
            title={tool.label}
            // Keeps the selection in the editor: the command acts on it.
            onMouseDown={(event) => event.preventDefault()}
            onClick={tool.run}
            style={{
              ...toolStyle,
              color: onSurface,
              borderColor: border,
              ...tool.faceStyle,
            }}
          >
            {tool.face}
          </button>
        ))}
      </ScrollView>
      <View style={[styles.areaFrame, { borderColor: border }]}>
        {empty ? (
          <Text
            pointerEvents="none"
            style={[styles.hint, textStyle, { color: toRnColor(secondaryGrey) }]}
          >
            {hint}
          </Text>
        ) : null}
        <div
          ref={area}
          data-testid={testID}
          role="textbox"
          aria-multiline="true"
          aria-label={hint}
          contentEditable
          suppressContentEditableWarning
          onInput={(event) => setEmpty((event.currentTarget.textContent ?? '') === '')}
          style={{
            ...areaStyle,
            color: onSurface,
            fontFamily: textStyle.fontFamily,
            fontSize: textStyle.fontSize,
          }}
        />
      </View>
    </View>
  )
}

/**
 * Plain CSS because the buttons are DOM elements. It is spread first, so the theme colours and a
 * tool's own face style win over it.
 */
const toolStyle: CSSProperties = {
  minWidth: 40,
  height: 36,
  marginRight: 8,
  padding: '0 10px',
  borderWidth: 1,
  borderStyle: 'solid',
  borderRadius: 4,
  background: 'transparent',
  cursor: 'pointer',
  fontSize: 14,
}

/**
 * minHeight 0 lets the flex child shrink below its content, so a long message scrolls inside the
 * frame. pre-wrap keeps typed runs of spaces, and the negative offset draws the focus outline
 * within the border.
 */
const areaStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: 8,
  outlineOffset: -2,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
}

/**
 * The hint's offsets of 8 match the area's padding of 8, which puts it where the first typed line
 * appears.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', gap: 8 },
  fill: { flex: 1, minHeight: 200 },
  toolbarFrame: { flexGrow: 0 },
  toolbar: { paddingVertical: 2 },
  areaFrame: { flex: 1, borderWidth: 1, borderRadius: 4, display: 'flex' },
  hint: { position: 'absolute', top: 8, left: 8, right: 8 },
})
