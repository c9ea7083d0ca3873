import type { Observable } from 'rxjs'

/** The app-wide request to sign the user out; each listener handles each request on its own. */
export interface LogoutQueue {
  logOut(): void
  /** Every event is true; a request sent while nobody listens is lost. */
  readonly stream: Observable<boolean>
}
