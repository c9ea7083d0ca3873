import { TrainingDetail } from './training_detail'

/** A subject ("vak") of a chosen training. */
export class TrainingDetailCourse extends TrainingDetail {
  get name(): string {
    return `vak: ${this.rawName}`
  }
}
