import { LoginScreen } from '@/feature/dashboard/presentation/screens/login_screen'
import { MessagesScreen } from '@/feature/messages/presentation/screens/messages_screen'
import { MyKeloScreen } from '@/feature/my_kelo/presentation/screens/my_kelo_screen'
import { OffersScreen } from '@/feature/offers/presentation/screens/offers_screen'
import { ProfileScreen } from '@/feature/profile/presentation/screens/profile_screen'

/**
 * The pages of the home's tabs, which live in features of their own; the home reaches them here. They
 * load with the home screen's own chunk, never with start-up.
 */
export const HomeTabPages = Object.freeze({
  myKelo: MyKeloScreen,
  offers: OffersScreen,
  messages: MessagesScreen,
  profile: ProfileScreen,
  login: LoginScreen,
})
