import { RoutePlaceholderScreen } from '@/common/presentation/navigation/route_placeholder_screen'
import { HomeTabPages } from '@/di/home_tab_pages'
import { useRootProviders } from '@/di/root_providers'
import type { RouteScreenProps } from '@/routes/get_routes'

import { DashboardSignInButton } from './dashboard_sign_in_button'

/**
 * The home screen. Until its tabs are built: the Mijn KELO hub for a signed-in person, else the
 * placeholder and the way to sign in.
 */
export function DashboardScreen(props: RouteScreenProps) {
  const { userRepository } = useRootProviders()
  if (userRepository.getUser() !== null) return <HomeTabPages.myKelo />
  return (
    <RoutePlaceholderScreen {...props}>
      <DashboardSignInButton />
    </RoutePlaceholderScreen>
  )
}
