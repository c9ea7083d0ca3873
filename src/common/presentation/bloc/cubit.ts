import { BlocBase } from './bloc_base'

/** A state holder whose operations emit new states directly, without events. */
export abstract class Cubit<State> extends BlocBase<State> {}
