/*
 * Maps the QR code's route name to its screen; the dynamic import inside the loader defers loading
 * the screen's module until that loader runs.
 */
import { ArgumentRules } from '@/routes/argument_rule'
import { lazyScreen } from '@/routes/lazy_screen'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'

const { none } = ArgumentRules

/** The personal QR code. */
export const myQrCodeRoutes = {
  [RouteNames.myQrCode]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (await import('@/feature/my_qr_code/presentation/screens/my_qr_code_screen'))
          .MyQrCodeScreen,
    ),
  },
} satisfies RouteEntries
