import { deferredWiringModule } from '@/di/wiring_module'

/** The events' wiring, which arrives with its screens when the first of them opens. */
export const EventsWiring = deferredWiringModule(
  'events',
  () => import('@/feature/events/presentation/screens/events_route_screens'),
  (screens) => screens.EventsModule,
)
