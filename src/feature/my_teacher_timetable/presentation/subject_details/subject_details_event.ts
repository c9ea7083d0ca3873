import type { LocationAppChooser } from '@/common/domain/services/launcher_service'

export type SubjectDetailsEvent =
  | {
      readonly kind: 'locationNavigationRequested'
      /** Asks which map application to use when there are several. */
      readonly showLocationAppChooser: LocationAppChooser
    }
  | { readonly kind: 'scheduleCancellationRequested' }
