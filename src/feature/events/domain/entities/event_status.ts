/** The state of an event registration, in the back end's index order. */
export enum EventStatus {
  completed = 'completed',
  registered = 'registered',
  awaitingPayment = 'awaitingPayment',
  cancelled = 'cancelled',
  enrolled = 'enrolled',
  inProgress = 'inProgress',
  processing = 'processing',
  scheduled = 'scheduled',
}
