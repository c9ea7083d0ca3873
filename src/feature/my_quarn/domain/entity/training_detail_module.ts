/*
 * Prefixes a module's raw name for display, as in "module: Zwemmen".
 */
import { TrainingDetail } from './training_detail'

export class TrainingDetailModule extends TrainingDetail {
  get name(): string {
    return `module: ${this.rawName}`
  }
}
