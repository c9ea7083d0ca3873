import { useState } from 'react'

import { OpenIdPlatformException } from '@/common/domain/exceptions/open_id_platform_exception'
import { Logger } from '@/common/logger/logger'
import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import { CroutonMessageDuration } from '@/common/presentation/crouton/crouton_message_duration'
import type { CroutonMessageQueue } from '@/common/presentation/crouton/crouton_message_queue'
import type { LoginUserUseCase } from '@/feature/login/domain/usecases/login_user_use_case'
import { loc } from '@/l10n/localization'

export type DashboardSignInState = 'signedOut' | 'signingIn' | 'signedIn'

export type DashboardSignIn = {
  readonly state: DashboardSignInState
  readonly onLoginPressed: () => void
}

/**
 * The home's sign-in until the home hub takes it over. While a sign-in runs there is no button to
 * press; a cancelled sign-in brings the button back without a word, a failed one with a crouton.
 */
export function useDashboardSignIn(
  loginUserUseCase: LoginUserUseCase,
  croutons: CroutonMessageQueue,
  initiallySignedIn: boolean,
): DashboardSignIn {
  const [state, setState] = useState<DashboardSignInState>(
    initiallySignedIn ? 'signedIn' : 'signedOut',
  )
  const onLoginPressed = () => {
    setState('signingIn')
    void loginUserUseCase // both outcomes are handled here
      .login()
      .then(
        () => setState('signedIn'),
        (error: unknown) => {
          setState('signedOut')
          if (OpenIdPlatformException.isCancellation(error)) return
          Logger.e('sign-in failed', {
            ex: error,
            stacktrace: error instanceof Error ? error.stack : undefined,
          })
          croutons.push(
            CroutonMessageData.error(
              loc.errorGeneric,
              'DashboardScreen',
              CroutonMessageDuration.long,
            ),
          )
        },
      )
  }
  return { state, onLoginPressed }
}
