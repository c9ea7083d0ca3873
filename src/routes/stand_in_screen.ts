import { lazyScreen } from './lazy_screen'

/** The screen of a route whose feature is not built yet: it says so and offers the way back. */
export const standInScreen = lazyScreen(
  async () =>
    (await import('@/common/presentation/navigation/route_placeholder_screen'))
      .RoutePlaceholderScreen,
)
