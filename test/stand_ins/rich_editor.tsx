import { Component } from 'react'
import { TextInput } from 'react-native'

/**
 * A stand-in for the rich-text editor library, for tests on the Android preset, where no web view
 * runs. It keeps the page's HTML as plain text in an input: typing is the page changing and telling
 * the app, `quietly` a change the page has not told yet. Every command the app sends is recorded.
 */

export const actions = Object.freeze({
  content: 'content',
  setBold: 'bold',
  setItalic: 'italic',
  insertBulletsList: 'unorderedList',
  insertLink: 'link',
  insertImage: 'image',
})

type Props = {
  readonly initialContentHTML?: string
  readonly placeholder?: string
  readonly onChange?: (html: string) => void
  readonly editorInitializedCallback?: () => void
  readonly testID?: string
  readonly accessibilityLabel?: string
  readonly [prop: string]: unknown
}

type Command = { readonly type: string; readonly action: string; readonly data?: unknown }

type SelectionListener = (items: ReadonlyArray<string | { type: string; value: string }>) => void

const mounted: RichEditor[] = []

export class RichEditor extends Component<Props, { html: string }> {
  readonly commands: Command[] = []
  /** Set by a test: the page that does not answer a read. */
  silent = false
  private readonly listeners: SelectionListener[] = []

  constructor(props: Props) {
    super(props)
    this.state = { html: props.initialContentHTML ?? '' }
  }

  override componentDidMount(): void {
    mounted.push(this)
    // The page has loaded at once here.
    this.props.editorInitializedCallback?.()
  }

  override componentWillUnmount(): void {
    mounted.splice(mounted.indexOf(this), 1)
  }

  sendAction(type: string, action: string, data?: unknown): void {
    this.commands.push({ type, action, data })
  }

  insertLink(title: string, url: string): void {
    this.sendAction(actions.insertLink, 'result', { title, url })
  }

  insertImage(url: string, style?: string): void {
    this.sendAction(actions.insertImage, 'result', { url, style })
  }

  registerToolbar(listener: SelectionListener): void {
    this.listeners.push(listener)
  }

  getContentHtml(): Promise<string> {
    return this.silent ? Promise.reject(new Error('timeout')) : Promise.resolve(this.state.html)
  }

  /** The selection moved onto text with these formats. */
  select(items: ReadonlyArray<string>): void {
    for (const listener of this.listeners) listener(items)
  }

  /** Typed, but not yet reported to the app. */
  quietly(html: string): void {
    this.setState({ html })
  }

  override render() {
    const { testID, accessibilityLabel, placeholder, onChange } = this.props
    return (
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        placeholder={placeholder}
        value={this.state.html}
        onChangeText={(html) => {
          this.setState({ html })
          onChange?.(html)
        }}
      />
    )
  }
}

/** The editors shown now, oldest first. */
export function mountedEditors(): ReadonlyArray<RichEditor> {
  return mounted
}
