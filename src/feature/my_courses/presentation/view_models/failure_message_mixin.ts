import { BaseViewModelErrorsAndLoadingMixin } from '@/common/presentation/view_model/base_view_model_errors_and_loading_mixin'

/** A loading view model whose failed load leaves its Dutch text for the failed page (`loadFailureMessage`). */
export abstract class LoadFailureViewModel extends BaseViewModelErrorsAndLoadingMixin {
  protected async loadKeepingFailure<T>(
    call: () => Promise<T>,
    setResult: (result: T) => void,
  ): Promise<void> {
    await this.load(call, { setResultFunction: setResult })
  }
}
