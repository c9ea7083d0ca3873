import { MyKeloScreen } from '@/feature/my_kelo/presentation/screens/my_kelo_screen'

/** The pages of the home's tabs, which live in features of their own; the home reaches them here. */
export const HomeTabPages = Object.freeze({
  myKelo: MyKeloScreen,
})
