import { locateBlocServices } from '@/di/presentation_services'
import { EnrolledSessionsBloc } from '@/feature/events/presentation/blocs/enrolled/enrolled_sessions_bloc'

export const EnrolledSessionsContainer = Object.freeze({
  /** The confirmation only navigates: no data layer of its own. */
  providers: () => new EnrolledSessionsBloc(locateBlocServices()),
})
