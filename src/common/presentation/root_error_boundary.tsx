import { Component, type ErrorInfo, type ReactNode } from 'react'
import { View } from 'react-native'

import { reportFrameworkError } from '@/common/utils/framework_error_hook'

type Props = { readonly children: ReactNode }
type State = { readonly failed: boolean }

/** Hands every render error to the framework error hook and keeps the app alive with an empty view. */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false }

  static getDerivedStateFromError(): State {
    return { failed: true }
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportFrameworkError({
      error,
      context: info.componentStack ?? undefined,
      information: info.componentStack ? info.componentStack.trim().split('\n') : [],
    })
  }

  override render(): ReactNode {
    return this.state.failed ? (
      <View style={{ flex: 1 }} testID="kelo-render-error" />
    ) : (
      this.props.children
    )
  }
}
