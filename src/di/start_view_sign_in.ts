import type { RootProviders } from './app_container'

/** The start view's sign-in: until the home screen exists, it signs in and checks one Tirun call. */
export type StartViewSignIn = {
  /** Signs in, then sends one authorised request; rejects when either fails. */
  signIn(): Promise<void>
}

/** The demo back end's check of the bearer a signed-in request carries. */
const SIGNED_IN_CHECK_PATH = 'DemoAanmeldControle'

export function createStartViewSignIn(providers: RootProviders): StartViewSignIn {
  return {
    async signIn() {
      await providers.authRepository.login()
      const client = providers.networkConfig.build({})
      const answer = await client.send({ method: 'GET', path: SIGNED_IN_CHECK_PATH })
      if (!answer.isSuccessful) throw new Error(`signed-in request refused: ${answer.status}`)
    },
  }
}
