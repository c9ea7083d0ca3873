import type { Subscription } from 'rxjs'

import { Logger } from '@/common/logger/logger'
import { typeNameOf } from '@/common/utils/describe_value'

import { ChangeNotifier } from './change_notifier'
import { type DoCallMixin, type DoCallOptions, DoCallPolicy } from './do_call_mixin'
import type { ViewModelServices } from './view_model_services'

/**
 * The base of every screen's view model: a change notifier with the view models' error policy
 * (`doCall`) that cancels the subscriptions it was given when its screen goes away.
 */
export abstract class BaseViewModel extends ChangeNotifier implements DoCallMixin {
  /** Subscriptions the view model opened; subclasses append theirs, `dispose` cancels them. */
  protected readonly subscriptions: Subscription[] = []
  private isDisposed = false
  private readonly policy: DoCallPolicy

  constructor(protected readonly services: ViewModelServices) {
    super()
    this.policy = new DoCallPolicy(services, () => typeNameOf(this))
  }

  get disposed(): boolean {
    return this.isDisposed
  }

  /** Runs the change, then rebuilds the screen unless the view model is disposed. */
  setState(change: () => void): void {
    change()
    if (!this.isDisposed) this.notifyListeners()
  }

  override notifyListeners(): void {
    Logger.d(typeNameOf(this))
    super.notifyListeners()
  }

  doCall<T>(call: () => Promise<T | null | undefined>, options?: DoCallOptions): Promise<T | null> {
    return this.policy.doCall(call, options)
  }

  showErrorCrouton(text: string): void {
    this.policy.showErrorCrouton(text)
  }

  logout(): void {
    this.policy.logout()
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe()
    this.subscriptions.length = 0
    this.isDisposed = true
    super.dispose()
  }
}
