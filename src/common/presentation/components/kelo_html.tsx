import {
  createContext,
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react'
import { StyleSheet, type TextStyle } from 'react-native'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'

import { runningTextOf } from './html_running_text'
import type * as Engine from './kelo_html_renderer'
import { useUrlOpener } from './url_opener_context'

export type KeloHtmlProps = {
  /** HTML from a back end: drawn, never run. */
  readonly html: string
  /** The running text's style (size, colour, weight), over the surrounding default text style. */
  readonly textStyle?: TextStyle
  readonly testID?: string
}

type EngineModule = typeof Engine

let engineModule: EngineModule | undefined
let engineLoading: Promise<EngineModule> | undefined

// The HTML engine is a chunk of its own on the web: only detail screens and the messages tab show
// back-end HTML, and the first screen should not wait for it.
function loadEngine(): Promise<EngineModule> {
  engineLoading ??= import('./kelo_html_renderer').then((module) => {
    engineModule = module
    return module
  })
  return engineLoading
}

/** Starts loading the HTML engine, for a screen that is about to list rich texts in a `KeloHtmlScope`. */
export function preloadKeloHtml(): void {
  loadEngine().catch(() => {
    // A failed load shows at the rich texts, which ask again.
    engineLoading = undefined
  })
}

const KeloHtmlRenderer = lazy(() =>
  loadEngine().then((module) => ({ default: module.KeloHtmlRenderer })),
)

/** A look by value: the running text the engine is given and the link colour. */
function lookKey({ baseStyle, linkColor }: Engine.KeloHtmlLook): string {
  return JSON.stringify([runningTextOf(baseStyle), linkColor])
}

function useLook(textStyle: TextStyle | undefined): Engine.KeloHtmlLook {
  const theme = useKeloTheme()
  const opener = useUrlOpener()
  const defaultStyle = useKeloDefaultTextStyle()
  const baseStyle = useMemo(
    () => StyleSheet.flatten([defaultStyle, textStyle]),
    [defaultStyle, textStyle],
  )
  // The opener reports a link it could not open; the text has nothing to wait for.
  const onLinkPress = useCallback((url: string) => void opener.launchUrl(url), [opener])
  const linkColor = toRnColor(theme.extensions.keloThemeExtension.linkColor)
  return useMemo(() => ({ baseStyle, linkColor, onLinkPress }), [baseStyle, linkColor, onLinkPress])
}

type Scope = { readonly key: string; readonly Source: EngineModule['KeloHtmlSource'] }

const ScopeContext = createContext<Scope | null>(null)

export type KeloHtmlScopeProps = {
  /** The running text's style of the rich texts that share the engine. */
  readonly textStyle?: TextStyle
  readonly children: ReactNode
}

/**
 * One HTML engine for the rich texts below it that have its text style, as a list's previews do,
 * instead of one for each. Only when the engine has loaded by the time the scope is first drawn:
 * putting it around rows already drawn would draw them anew, so until then, and for a text of
 * another style, every `KeloHtml` draws as it does outside a scope.
 */
export function KeloHtmlScope({ textStyle, children }: KeloHtmlScopeProps) {
  const look = useLook(textStyle)
  const [module] = useState(() => engineModule)
  useEffect(preloadKeloHtml, [])
  const key = lookKey(look)
  const scope = useMemo(
    () => (module === undefined ? null : { key, Source: module.KeloHtmlSource }),
    [module, key],
  )
  if (module === undefined) return children
  return (
    <module.KeloHtmlEngine {...look}>
      <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>
    </module.KeloHtmlEngine>
  )
}

/**
 * Back-end rich text (course and event details, message bodies) in the app's text styles. A tapped
 * link opens through the root's link opener, so the launcher's scheme check applies to it.
 */
export function KeloHtml({ html, textStyle, testID }: KeloHtmlProps) {
  const look = useLook(textStyle)
  const scope = useContext(ScopeContext)
  if (scope !== null && scope.key === lookKey(look)) {
    return <scope.Source html={html} testID={testID} />
  }
  return (
    <Suspense fallback={null}>
      <KeloHtmlRenderer html={html} testID={testID} {...look} />
    </Suspense>
  )
}
