import { Logger } from '@/common/logger/logger'
import { describeBlocFailure } from '@/common/presentation/bloc/bloc_failure'
import { typeNameOf } from '@/common/utils/describe_value'
import { loc } from '@/l10n/localization'

import { BaseViewModel } from './base_view_model'

export type LoadOptions<T> = {
  /** The caller's own loading flag, set true at the start and false at the end. */
  readonly setLoadingFunction?: (loading: boolean) => void
  readonly setResultFunction?: (result: T) => void
}

/** A view model with a loading flag and an error flag around its loads. */
export abstract class BaseViewModelErrorsAndLoadingMixin extends BaseViewModel {
  isLoading = false
  hasError = false
  /** The Dutch text of the last load's failure, for the screen's failure view; null after a success. */
  loadFailureMessage: string | null = null

  /** The call's result, or null after a failure (whose crouton `doCall` has shown). */
  async loadOrNull<T>(
    call: () => Promise<T | null | undefined>,
    options: LoadOptions<T | null> & { readonly requireNonNull?: boolean } = {},
  ): Promise<T | null> {
    const setLoading =
      options.setLoadingFunction ??
      ((loading: boolean) => {
        this.isLoading = loading
      })
    this.setState(() => {
      setLoading(true)
      this.hasError = false
      this.loadFailureMessage = null
    })
    let result: T | null
    // `doCall` answers a refusal with no value; the refusal still says why the load failed.
    let thrown: unknown
    const remembered = async () => {
      try {
        return await call()
      } catch (error) {
        thrown = error
        throw error
      }
    }
    try {
      result = await this.doCall(remembered, { requireNonNull: options.requireNonNull })
    } catch (error) {
      if (!(error instanceof Error)) throw error
      Logger.e(`load failed: ${typeNameOf(error)}`, {
        ex: error,
        stacktrace: error.stack,
      })
      this.errorHappened(setLoading, error)
      return null
    }
    if (result === null && options.requireNonNull) {
      // Only an invalid-credentials refusal gets here: `doCall` turned it into no value.
      this.errorHappened(setLoading, thrown)
      return null
    }
    options.setResultFunction?.(result)
    this.setState(() => setLoading(false))
    return result
  }

  /** `loadOrNull` that needs a value: an absent result counts as a failure. */
  load<T>(
    call: () => Promise<T | null | undefined>,
    options: LoadOptions<T> = {},
  ): Promise<T | null> {
    return this.loadOrNull<T>(call, {
      setLoadingFunction: options.setLoadingFunction,
      setResultFunction: options.setResultFunction
        ? (result) => {
            if (result !== null) options.setResultFunction?.(result)
          }
        : undefined,
      requireNonNull: true,
    })
  }

  errorHappened(setLoading: (loading: boolean) => void, error?: unknown): void {
    this.setState(() => {
      setLoading(false)
      this.hasError = true
      this.loadFailureMessage = describeBlocFailure(error)?.message ?? loc.errorGeneric
    })
  }
}
