import { RoutePlaceholderScreen } from '@/common/presentation/navigation/route_placeholder_screen'
import type { RouteScreenProps } from '@/routes/get_routes'

import { DashboardSignInButton } from './dashboard_sign_in_button'

/** The home screen. Until its tabs are built: the placeholder and the way to sign in. */
export function DashboardScreen(props: RouteScreenProps) {
  return (
    <RoutePlaceholderScreen {...props}>
      <DashboardSignInButton />
    </RoutePlaceholderScreen>
  )
}
