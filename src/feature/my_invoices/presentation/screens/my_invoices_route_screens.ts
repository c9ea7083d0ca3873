import { MyInvoicesScreen } from '@/feature/my_invoices/presentation/screens/my_invoices_screen'

export { MyInvoicesModule } from '@/feature/my_invoices/di/my_invoices_module'

/** The invoices' screens, which the route table loads as one piece together with the feature's wiring. */
export const MyInvoicesRouteScreens = Object.freeze({
  MyInvoicesScreen,
})
