import { LoginScreen } from '@/feature/dashboard/presentation/screens/login_screen'
import { MyKeloTabPlaceholder } from '@/feature/home/presentation/components/my_kelo_tab_placeholder'
import { MessagesScreen } from '@/feature/messages/presentation/screens/messages_screen'
import { OffersScreen } from '@/feature/offers/presentation/screens/offers_screen'
import { ProfileScreen } from '@/feature/profile/presentation/screens/profile_screen'

/**
 * The pages of the home's tabs, which live in features of their own; the home reaches them here. They
 * load with the home screen's own chunk, never with start-up.
 */
export const HomeTabPages = Object.freeze({
  // Slot of the Mijn KELO hub: `MyKeloScreen` (feature/my_kelo) takes this place when it lands.
  myKelo: MyKeloTabPlaceholder,
  offers: OffersScreen,
  messages: MessagesScreen,
  profile: ProfileScreen,
  login: LoginScreen,
})
