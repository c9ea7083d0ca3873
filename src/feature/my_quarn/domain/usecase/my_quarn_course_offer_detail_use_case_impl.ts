/*
 * Fetches one course offer and flattens its modules and their subjects into a single list. Each id
 * and name passes through required first, so one incomplete entry fails the whole call and no
 * partial list is returned. Errors from the repository pass through uncaught.
 */
import { ServerException } from '@/common/domain/exceptions/server_exception'
import type { CourseDetailsRepository } from '@/feature/course_offers/domain/repositories/course_details_repository'
import type { TrainingDetail } from '@/feature/my_quarn/domain/entity/training_detail'
import { TrainingDetailCourse } from '@/feature/my_quarn/domain/entity/training_detail_course'
import { TrainingDetailModule } from '@/feature/my_quarn/domain/entity/training_detail_module'

import type { MyQuarnCourseOfferDetailUseCase } from './my_quarn_course_offer_detail_use_case'

/**
 * The loose comparison catches undefined as well as null; an empty string passes.
 */
function required(value: string | null, what: string): string {
  if (value == null) throw new ServerException(`invalid response body: ${what} without id or name`)
  return value
}

export class MyQuarnCourseOfferDetailUseCaseImpl implements MyQuarnCourseOfferDetailUseCase {
  constructor(private readonly courseDetailsRepository: CourseDetailsRepository) {}

  async call(trainingId: string): Promise<ReadonlyArray<TrainingDetail>> {
    const offer = await this.courseDetailsRepository.getCourse(trainingId)
    // Two lists let a single pass keep all modules ahead of all subjects.
    const modules: TrainingDetail[] = []
    const courses: TrainingDetail[] = []
    for (const module of offer.modules) {
      modules.push(
        new TrainingDetailModule(
          required(module.moduleId, 'module'),
          required(module.name, 'module'),
        ),
      )
      // A module may have null classes; it then adds itself but no subjects.
      for (const subject of module.classes ?? []) {
        courses.push(
          new TrainingDetailCourse(
            required(subject.subjectId, 'subject'),
            required(subject.subjectName, 'subject'),
          ),
        )
      }
    }
    return [...modules, ...courses]
  }
}
