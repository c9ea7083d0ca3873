import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { NoNetworkException } from '@/common/domain/exceptions/no_network_exception'
import { OutdatedException } from '@/common/domain/exceptions/outdated_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { Logger } from '@/common/logger/logger'
import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import { CroutonMessageDuration } from '@/common/presentation/crouton/crouton_message_duration'
import { typeNameOf } from '@/common/utils/describe_value'
import { isProgrammingError } from '@/common/utils/is_programming_error'
import { loc } from '@/l10n/localization'

import type { ViewModelServices } from './view_model_services'

export type DoCallOptions = {
  /** Receives every failure but the connection check's and an invalid-credentials refusal. */
  readonly onError?: (error: unknown, stackTrace: string | undefined) => void
  /** Makes an absent result a failure. */
  readonly requireNonNull?: boolean
}

/** The error policy of view models around one back-end call. */
export interface DoCallMixin {
  doCall<T>(call: () => Promise<T | null | undefined>, options?: DoCallOptions): Promise<T | null>
  showErrorCrouton(text: string): void
  logout(): void
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined
}

/**
 * The view models' policy, for `BaseViewModel` and any other class that mixes it in: no call without a
 * connection; a refused person is signed out; an outdated app gets the force-update pop-up; every
 * other failure an error crouton that stays until closed. `origin` names the view model in croutons.
 */
export class DoCallPolicy implements DoCallMixin {
  constructor(
    private readonly services: ViewModelServices,
    private readonly origin: () => string,
  ) {}

  showErrorCrouton(text: string): void {
    this.services.croutonMessageQueue.push(
      CroutonMessageData.error(text, this.origin(), CroutonMessageDuration.indefinite),
    )
  }

  logout(): void {
    this.services.logoutQueue.logOut()
  }

  async doCall<T>(
    call: () => Promise<T | null | undefined>,
    options: DoCallOptions = {},
  ): Promise<T | null> {
    if (!(await this.services.networkConnectivity.isConnected())) {
      this.showErrorCrouton(loc.errorNoNetworkMessage)
      throw new NoNetworkException()
    }
    try {
      const result = await call()
      if (result !== null && result !== undefined) return result
      if (options.requireNonNull) throw new Error('call returned null')
      return null
    } catch (error) {
      return this.handleFailure(error, options)
    }
  }

  private async handleFailure(error: unknown, options: DoCallOptions): Promise<null> {
    const stackTrace = stackOf(error)
    if (error instanceof InvalidCredentialsException) {
      if (error.message) this.showErrorCrouton(error.message)
      this.logout()
      return null
    }
    if (error instanceof OutdatedException) {
      Logger.e('outdated exception', { ex: error })
      await this.services.navigationService.showAppOutdatedPopup()
    } else if (error instanceof ServerException) {
      Logger.e('', { ex: error, stacktrace: stackTrace })
      this.showErrorCrouton(loc.errorDialogServerErrorMessage)
    } else if (isProgrammingError(error)) {
      Logger.e(`error: ${typeNameOf(error)}`, { ex: error, stacktrace: stackTrace })
      this.showErrorCrouton(loc.errorDialogUnknownMessage)
    } else if (error instanceof Error) {
      Logger.e(`exception: ${typeNameOf(error)}`, { ex: error, stacktrace: stackTrace })
      this.showErrorCrouton(loc.errorDialogUnknownMessage)
    }
    if (options.onError && error instanceof Error) {
      options.onError(error, stackTrace)
      return null
    }
    throw error
  }
}
