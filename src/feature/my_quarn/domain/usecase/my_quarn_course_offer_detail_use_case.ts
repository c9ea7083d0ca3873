import type { TrainingDetail } from '@/feature/my_quarn/domain/entity/training_detail'

/** The modules and subjects of one training, for picking detailed exemptions. */
export interface MyQuarnCourseOfferDetailUseCase {
  /** All modules in module order, then all subjects grouped by module. */
  call(trainingId: string): Promise<ReadonlyArray<TrainingDetail>>
}
