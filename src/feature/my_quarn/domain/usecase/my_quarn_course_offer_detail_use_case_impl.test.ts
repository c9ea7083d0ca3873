/*
 * Runs the use case against an in-memory repository that answers with one course offer built from
 * short rows. The helpers turn those rows into real course offer entities and record which ids
 * were requested. The tests then check the order of the resulting list and that incomplete rows
 * make the call reject.
 */
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { CourseOffer } from '@/feature/course_offers/domain/entities/course_offer'
import { CourseOfferClass } from '@/feature/course_offers/domain/entities/course_offer_class'
import { CourseOfferModule } from '@/feature/course_offers/domain/entities/course_offer_module'
import type { CourseDetailsRepository } from '@/feature/course_offers/domain/repositories/course_details_repository'
import { TrainingDetailCourse } from '@/feature/my_quarn/domain/entity/training_detail_course'
import { TrainingDetailModule } from '@/feature/my_quarn/domain/entity/training_detail_module'

import { MyQuarnCourseOfferDetailUseCaseImpl } from './my_quarn_course_offer_detail_use_case_impl'

/**
 * Each key is optional so that a row can leave out exactly the part under test.
 */
type ModuleRow = {
  readonly ModuleId?: string
  readonly Module?: string
  readonly Vakken?: ReadonlyArray<{ readonly VakId?: string; readonly Vak?: string | null }>
}

function offerOf(id: string, modules: ReadonlyArray<ModuleRow>): CourseOffer {
  // Made first because each module takes its offer as an argument; the modules therefore point at
  // this one, not at the copy that holds them.
  const offer: CourseOffer = new CourseOffer({ id })
  return offer.copyWith({
    modules: modules.map(
      (row) =>
        new CourseOfferModule(
          row.ModuleId ?? null,
          row.Module ?? null,
          null,
          null,
          row.Vakken?.map(
            (vak) => new CourseOfferClass({ subjectId: vak.VakId, subjectName: vak.Vak }),
          ) ?? null,
          offer,
        ),
    ),
  })
}

function useCaseOver(modules: ReadonlyArray<ModuleRow>) {
  const asked: string[] = []
  const repository = {
    getCourse: async (id: string) => {
      // Recorded before answering, so a test can prove that one call leads to one request.
      asked.push(id)
      return offerOf(id, modules)
    },
  } as Partial<CourseDetailsRepository> as CourseDetailsRepository
  return { useCase: new MyQuarnCourseOfferDetailUseCaseImpl(repository), asked }
}

const subject = (id: string, name: string | null) => ({ VakId: id, Vak: name })

describe('MyQuarnCourseOfferDetailUseCaseImpl', () => {
  // M2 has no subjects, so its classes are null. S1 and S2 from M1 and S3 from M3 must still
  // follow M3 instead of standing behind their own modules.
  it('gives every module in order, then every subject grouped by module', async () => {
    const { useCase, asked } = useCaseOver([
      {
        ModuleId: 'M1',
        Module: 'Algemeen',
        Vakken: [subject('S1', 'Ethiek'), subject('S2', 'EHBO')],
      },
      { ModuleId: 'M2', Module: 'Stage' },
      { ModuleId: 'M3', Module: 'Sportspecifiek', Vakken: [subject('S3', 'Techniek')] },
    ])

    expect(await useCase.call('O121')).toEqual([
      new TrainingDetailModule('M1', 'Algemeen'),
      new TrainingDetailModule('M2', 'Stage'),
      new TrainingDetailModule('M3', 'Sportspecifiek'),
      new TrainingDetailCourse('S1', 'Ethiek'),
      new TrainingDetailCourse('S2', 'EHBO'),
      new TrainingDetailCourse('S3', 'Techniek'),
    ])
    expect(asked).toEqual(['O121'])
  })

  // One incomplete row is enough to reject the whole call; the valid module A in the last two
  // cases is not returned on its own.
  it.each([
    ['a module without a name', [{ ModuleId: 'M1' }]],
    ['a subject without an id', [{ ModuleId: 'M1', Module: 'A', Vakken: [{ Vak: 'Ethiek' }] }]],
    ['a subject without a name', [{ ModuleId: 'M1', Module: 'A', Vakken: [subject('S1', null)] }]],
  ])('fails for %s instead of offering it', async (_case, modules) => {
    await expect(useCaseOver(modules).useCase.call('O1')).rejects.toBeInstanceOf(ServerException)
  })
})
