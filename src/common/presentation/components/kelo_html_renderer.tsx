import { type ReactNode, useMemo } from 'react'
import { type TextStyle, useWindowDimensions, View } from 'react-native'
import {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
  RenderHTMLConfigProvider,
  type RenderHTMLProps,
  RenderHTMLSource,
  TRenderEngineProvider,
} from 'react-native-render-html'

import { latoFaces } from '@/common/presentation/style/text_styles'

import { DROPPED_TAGS } from './html_dropped_tags'
import { htmlLinkUrl } from './html_link_url'
import { runningTextOf } from './html_running_text'

export type KeloHtmlRendererProps = {
  readonly html: string
  readonly baseStyle: TextStyle
  readonly linkColor: string
  /** Gets the address of a tapped link, made valid. */
  readonly onLinkPress: (url: string) => void
  readonly testID?: string
}

type Visitors = NonNullable<RenderHTMLProps['domVisitors']>
type DomElement = Parameters<NonNullable<Visitors['onElement']>>[0]

function remove(element: DomElement): void {
  const siblings = element.parent?.children
  if (siblings === undefined) return
  siblings.splice(siblings.indexOf(element), 1)
  if (element.prev) element.prev.next = element.next
  if (element.next) element.next.prev = element.prev
  element.parent = null
}

// Dropping happens here, once an element is complete, rather than through the engine's list of ignored
// tags: that list lets the text of a script or style that follows text into the page. Event handlers
// and inline styles are taken off every element (an inline style could hide text or lay one thing over
// another); a link whose address the app would not open is shown as its text.
const domVisitors: Visitors = {
  onElement(element) {
    if (DROPPED_TAGS.has(element.name.toLowerCase())) {
      remove(element)
      return
    }
    for (const name of Object.keys(element.attribs)) {
      const lower = name.toLowerCase()
      if (lower.startsWith('on') || lower === 'style') delete element.attribs[name]
    }
    if (element.name === 'a' && htmlLinkUrl(element.attribs.href) === null) {
      element.name = 'span'
      delete element.attribs.href
    }
  },
}

const systemFonts = [...defaultSystemFonts, latoFaces.regular, latoFaces.bold]
const fallbackFonts = { 'sans-serif': 'sans-serif', monospace: 'monospace', serif: 'serif' }
const bold: MixedStyleDeclaration = { fontFamily: latoFaces.bold }
const boldTags = ['b', 'strong', 'th', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const

/** How the engine draws: the running text's style, the link colour, and what a tapped link does. */
export type KeloHtmlLook = Omit<KeloHtmlRendererProps, 'html' | 'testID'>

/**
 * The HTML engine for one look, shared by the rich texts below it (see `KeloHtmlSource`). Every
 * engine setting is passed here rather than left to the library's defaults: on the device its source
 * build runs, where React no longer fills in default props of function components.
 */
export function KeloHtmlEngine({
  baseStyle,
  linkColor,
  onLinkPress,
  children,
}: KeloHtmlLook & { readonly children: ReactNode }) {
  // Keyed by value: a caller's style is often a fresh object on every render, and a new base style
  // makes the engine start over.
  const { color, fontFamily, fontSize, fontStyle, fontWeight, letterSpacing, lineHeight } =
    baseStyle
  const textStyle = useMemo(
    () =>
      runningTextOf({
        color,
        fontFamily,
        fontSize,
        fontStyle,
        fontWeight,
        letterSpacing,
        lineHeight,
      }),
    [color, fontFamily, fontSize, fontStyle, fontWeight, letterSpacing, lineHeight],
  )
  const tagsStyles = useMemo<MixedStyleRecord>(() => {
    const styles: Record<string, MixedStyleDeclaration> = {
      body: { margin: 0, textAlign: 'left' },
      a: { color: linkColor, textDecorationLine: 'underline' },
    }
    for (const tag of boldTags) styles[tag] = bold
    return styles
  }, [linkColor])
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, _resolvedHref, attributes) => {
          // The library resolves the address against a base of its own; the written one is wanted.
          const url = htmlLinkUrl(attributes.href)
          if (url !== null) onLinkPress(url)
        },
      },
    }),
    [onLinkPress],
  )
  // Both providers get every setting, as the library's own one-snippet component hands them on.
  const settings = useMemo<Omit<RenderHTMLProps, 'source'>>(
    () => ({
      baseStyle: textStyle,
      tagsStyles,
      classesStyles: emptyStyles,
      idsStyles: emptyStyles,
      renderersProps,
      domVisitors,
      ignoredDomTags: noTags,
      ignoredStyles: noStyles,
      enableCSSInlineProcessing: false,
      enableUserAgentStyles: true,
      htmlParserOptions,
      emSize: textStyle.fontSize,
      systemFonts,
      fallbackFonts,
      customHTMLElementModels: noModels,
      defaultTextProps: textProps,
    }),
    [textStyle, tagsStyles, renderersProps],
  )
  return (
    <TRenderEngineProvider {...settings}>
      <RenderHTMLConfigProvider {...settings}>{children}</RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  )
}

/** One rich text drawn by the `KeloHtmlEngine` above it. */
export function KeloHtmlSource({
  html,
  testID,
}: {
  readonly html: string
  readonly testID?: string
}) {
  const { width } = useWindowDimensions()
  const source = useMemo(() => ({ html }), [html])
  const drawn = <RenderHTMLSource source={source} contentWidth={width} />
  // A box of its own only to carry the test id: a list of previews draws one view less a row.
  return testID === undefined ? drawn : <View testID={testID}>{drawn}</View>
}

/** Back-end HTML drawn with React Native components, on an engine of its own. */
export function KeloHtmlRenderer({ html, testID, ...look }: KeloHtmlRendererProps) {
  return (
    <KeloHtmlEngine {...look}>
      <KeloHtmlSource html={html} testID={testID} />
    </KeloHtmlEngine>
  )
}

const emptyStyles: MixedStyleRecord = {}
const noStyles: never[] = []
const noTags: string[] = []
const noModels = {}
const htmlParserOptions = { decodeEntities: true }
const textProps = { selectable: false }
