import { deferredWiringModule } from '@/di/wiring_module'

/** The portfolio's wiring, which arrives with its screens when the first of them opens. */
export const MyQuarnWiring = deferredWiringModule(
  'my_quarn',
  () => import('@/feature/my_quarn/presentation/screens/my_quarn_route_screens'),
  (screens) => screens.MyQuarnModule,
)
