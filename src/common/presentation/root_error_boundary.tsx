import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { KeloThemeProvider, useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { reportFrameworkError } from '@/common/utils/framework_error_hook'
import { loc } from '@/l10n/localization'
import { shellTexts } from '@/l10n/shell_texts'

type Props = { readonly children: ReactNode }
type State = { readonly failed: boolean; readonly generation: number }

/**
 * Catches every render error below the root: it is handed once to the framework error hook (crash
 * reporting), and the app shows a Dutch error view whose button builds the whole tree anew.
 */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, generation: 0 }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true }
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportFrameworkError({
      error,
      context: info.componentStack ?? undefined,
      information: info.componentStack ? info.componentStack.trim().split('\n') : [],
    })
  }

  private readonly rebuild = () => {
    this.setState((state) => ({ failed: false, generation: state.generation + 1 }))
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <KeloThemeProvider>
          <RenderErrorView onRebuild={this.rebuild} />
        </KeloThemeProvider>
      )
    }
    // A new key mounts the tree from scratch, so no state of the failed tree survives.
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>
  }
}

function RenderErrorView({ onRebuild }: { readonly onRebuild: () => void }) {
  const theme = useKeloTheme()
  const background = theme.scaffoldBackgroundColor ?? theme.colorScheme.surface
  return (
    <View
      style={[styles.root, { backgroundColor: toRnColor(background) }]}
      testID="kelo-render-error"
    >
      <Text
        role="alert"
        style={[theme.defaultTextStyle, theme.textStyles.normalText(), styles.message]}
      >
        {loc.errorUnexpected}
      </Text>
      <KeloPrimaryButton
        label={shellTexts.renderErrorRebuild}
        onPressed={onRebuild}
        wrapContent
        testID="kelo-render-error-rebuild"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { marginBottom: 24, textAlign: 'center' },
})
