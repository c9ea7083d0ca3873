import { deferredWiringModule } from '@/di/wiring_module'

/** The course and refresher-course preferences' wiring, which arrives with its screens when the first of them opens. */
export const PreferencesWiring = deferredWiringModule(
  'preferences',
  () => import('@/feature/preferences/preferences_route_screens'),
  (screens) => screens.PreferencesModule,
)
