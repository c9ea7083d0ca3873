import { deferredWiringModule } from '@/di/wiring_module'

/** The invoices' wiring, which arrives with its screens when the first of them opens. */
export const MyInvoicesWiring = deferredWiringModule(
  'my_invoices',
  () => import('@/feature/my_invoices/presentation/screens/my_invoices_route_screens'),
  (screens) => screens.MyInvoicesModule,
)
