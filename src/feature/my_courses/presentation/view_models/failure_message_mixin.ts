import { describeBlocFailure } from '@/common/presentation/bloc/bloc_failure'
import { BaseViewModelErrorsAndLoadingMixin } from '@/common/presentation/view_model/base_view_model_errors_and_loading_mixin'
import type { DoCallOptions } from '@/common/presentation/view_model/do_call_mixin'
import { loc } from '@/l10n/localization'

/**
 * A loading view model that also keeps the Dutch text of its last failed load, which the failed page
 * shows beside its crouton with a button to load again.
 */
export abstract class LoadFailureViewModel extends BaseViewModelErrorsAndLoadingMixin {
  loadFailureMessage: string | null = null
  private lastFailure: unknown = null

  protected async loadKeepingFailure<T>(
    call: () => Promise<T>,
    setResult: (result: T) => void,
  ): Promise<void> {
    this.lastFailure = null
    this.loadFailureMessage = null
    await this.load(call, { setResultFunction: setResult })
    if (this.hasError) {
      this.setState(() => {
        this.loadFailureMessage = describeBlocFailure(this.lastFailure)?.message ?? loc.errorGeneric
      })
    }
  }

  override async doCall<T>(
    call: () => Promise<T | null | undefined>,
    options?: DoCallOptions,
  ): Promise<T | null> {
    try {
      return await super.doCall(call, options)
    } catch (error) {
      this.lastFailure = error
      throw error
    }
  }
}
