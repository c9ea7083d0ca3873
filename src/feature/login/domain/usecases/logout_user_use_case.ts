/** Signs the person out: the app forgets the user, the identity provider the session. */
export interface LogoutUserUseCase {
  logout(): Promise<void>
}
