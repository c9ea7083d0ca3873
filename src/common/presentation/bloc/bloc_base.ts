import { BehaviorSubject, type Observable } from 'rxjs'

/** A state holder: the current state, its stream, and the end of both at `close`. */
export abstract class BlocBase<State> {
  private readonly states: BehaviorSubject<State>
  private isClosed = false

  constructor(initialState: State) {
    this.states = new BehaviorSubject(initialState)
  }

  get state(): State {
    return this.states.value
  }

  get stream(): Observable<State> {
    return this.states.asObservable()
  }

  get closed(): boolean {
    return this.isClosed
  }

  /** Replaces the state; after `close` it is ignored. */
  protected emit(state: State): void {
    if (!this.isClosed) this.states.next(state)
  }

  /** Later emissions are ignored. */
  close(): void {
    if (this.isClosed) return
    this.isClosed = true
    this.states.complete()
  }
}
