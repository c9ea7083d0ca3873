import { OffersHomeStandIn } from '@/feature/events/presentation/screens/offers_home_stand_in'
import { MyKeloScreen } from '@/feature/my_kelo/presentation/screens/my_kelo_screen'

/** The pages of the home's tabs, which live in features of their own; the home reaches them here. */
export const HomeTabPages = Object.freeze({
  myKelo: MyKeloScreen,
  // Until the offers home lands: its events tab alone.
  offers: OffersHomeStandIn,
})
