/** Answers later whether a page may be left; a sub-page with unsaved changes answers no until confirmed. */
export type BackInterceptor = () => Promise<boolean>

/** What other code reaches of a mounted nested-navigator frame: its back interceptor. */
export class MultiNavigationScaffoldState {
  private interceptor: BackInterceptor | null = null

  get backInterceptor(): BackInterceptor | null {
    return this.interceptor
  }

  setBackInterceptor(interceptor: BackInterceptor): void {
    this.interceptor = interceptor
  }

  clearBackInterceptor(): void {
    this.interceptor = null
  }
}

/** A handle on one mounted frame: its state while the frame that was given the handle is mounted. */
export class MultiNavigationScaffoldKey {
  private state: MultiNavigationScaffoldState | null = null

  get currentState(): MultiNavigationScaffoldState | null {
    return this.state
  }

  /** The frame offers its state here while mounted; the returned function takes it back. */
  attach(state: MultiNavigationScaffoldState): () => void {
    this.state = state
    return () => {
      if (this.state === state) this.state = null
    }
  }
}

/**
 * The app-wide handle of the frame whose sub-pages may refuse to be left (the rosters of the teacher
 * timetable's subject detail); every back arrow and back action asks it through `checkBackNavigation`.
 */
export const multiNavigationScaffold = new MultiNavigationScaffoldKey()

/** Whether leaving is allowed: yes without a registered frame or interceptor, else the interceptor's answer. */
export async function checkBackNavigation(
  key: MultiNavigationScaffoldKey = multiNavigationScaffold,
): Promise<boolean> {
  const interceptor = key.currentState?.backInterceptor
  if (!interceptor) return true
  return (await interceptor()) === true
}
