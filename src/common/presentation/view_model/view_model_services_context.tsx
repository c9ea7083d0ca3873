import { createContext, type ReactNode, useContext } from 'react'

import type { ViewModelServices } from './view_model_services'

const ViewModelServicesContext = createContext<ViewModelServices | null>(null)

export type ViewModelServicesProviderProps = {
  readonly services: ViewModelServices
  readonly children?: ReactNode
}

/**
 * Gives the kit's components that keep their own view model the services every view model is built
 * with; the root provider tree places it over the locator's services.
 */
export function ViewModelServicesProvider({ services, children }: ViewModelServicesProviderProps) {
  return (
    <ViewModelServicesContext.Provider value={services}>
      {children}
    </ViewModelServicesContext.Provider>
  )
}

/** The view models' services of the surrounding provider; a component outside one is a wiring fault. */
export function useViewModelServices(): ViewModelServices {
  const services = useContext(ViewModelServicesContext)
  if (!services)
    throw new Error(
      'A component with its own view model was placed outside ViewModelServicesProvider',
    )
  return services
}
