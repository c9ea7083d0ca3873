import { useRef, useState } from 'react'

import { OpenIdPlatformException } from '@/common/domain/exceptions/open_id_platform_exception'
import { Logger } from '@/common/logger/logger'
import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import { CroutonMessageDuration } from '@/common/presentation/crouton/crouton_message_duration'
import type { CroutonMessageQueue } from '@/common/presentation/crouton/crouton_message_queue'
import type { LoginUserUseCase } from '@/feature/login/domain/usecases/login_user_use_case'
import { loc } from '@/l10n/localization'

export type DashboardSignIn = {
  readonly signedIn: boolean
  readonly onLoginPressed: () => void
}

/**
 * The home's sign-in until the home hub takes it over. A press while one sign-in runs starts no
 * second one; a cancelled sign-in leaves the button as it was, a failed one says so in a crouton.
 */
export function useDashboardSignIn(
  loginUserUseCase: LoginUserUseCase,
  croutons: CroutonMessageQueue,
  initiallySignedIn: boolean,
): DashboardSignIn {
  const [signedIn, setSignedIn] = useState(initiallySignedIn)
  const running = useRef(false)
  const onLoginPressed = () => {
    if (running.current) return
    running.current = true
    loginUserUseCase
      .login()
      .then(
        () => setSignedIn(true),
        (error: unknown) => {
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
      .finally(() => {
        running.current = false
      })
  }
  return { signedIn, onLoginPressed }
}
