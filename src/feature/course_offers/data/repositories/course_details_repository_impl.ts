import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import { SessionDtoMapperExtension } from '@/common/data/tirun_api/mappers/session_dto_mapper_extension'
import type { Session } from '@/common/domain/entities/session'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import type { CourseContactsMemoryDataSource } from '@/feature/course_offers/data/datasources/course_contacts_memory_data_source'
import { CourseContactsMapper } from '@/feature/course_offers/data/mappers/course_contacts_mapper'
import { CourseOfferDtoMapper } from '@/feature/course_offers/data/mappers/course_offer_dto_mapper'
import { CourseOfferEnrollMultiDtoMapper } from '@/feature/course_offers/data/mappers/course_offer_enroll_multi_dto_mapper'
import { CourseOrganisationToDomainEntity } from '@/feature/course_offers/data/mappers/course_organisation_to_domain_entity'
import { EnrollForCourseModulesToDomainMapper } from '@/feature/course_offers/data/mappers/enroll_for_course_modules_to_domain_mapper'
import { EnrollForCourseModulesToDtoMapper } from '@/feature/course_offers/data/mappers/enroll_for_course_modules_to_dto_mapper'
import { EnrollForCourseToDomainMapper } from '@/feature/course_offers/data/mappers/enroll_for_course_to_domain_mapper'
import { EnrollForCourseToDtoMapper } from '@/feature/course_offers/data/mappers/enroll_for_course_to_dto_mapper'
import type { Contact } from '@/feature/course_offers/domain/entities/contact'
import type { CourseOffer } from '@/feature/course_offers/domain/entities/course_offer'
import type { CourseOfferEnrollMulti } from '@/feature/course_offers/domain/entities/course_offer_enroll_multi'
import type { CourseOfferModule } from '@/feature/course_offers/domain/entities/course_offer_module'
import type { CourseOrganisation } from '@/feature/course_offers/domain/entities/course_organisation'
import type { CurrentCourse } from '@/feature/course_offers/domain/entities/current_course'
import type { EnrollForCourse } from '@/feature/course_offers/domain/entities/enroll_for_course'
import type { EnrollForCourseModules } from '@/feature/course_offers/domain/entities/enroll_for_course_modules'
import type { EnrollForCourseModulesResult } from '@/feature/course_offers/domain/entities/enroll_for_course_modules_result'
import type { EnrollForCourseResult } from '@/feature/course_offers/domain/entities/enroll_for_course_result'
import type { CourseDetailsRepository } from '@/feature/course_offers/domain/repositories/course_details_repository'

/** The operations that need an answer object treat one the data source let through as null as failed. */
function answered<T>(value: T | null | undefined, call: string): T {
  if (value == null) throw new ServerException(`${call}: the answer is empty`)
  return value
}

/** A new one for each user; all of them share the app's one contacts memory. */
export class CourseDetailsRepositoryImpl implements CourseDetailsRepository {
  constructor(
    private readonly dataSource: TirunApiDataSource,
    private readonly contactsMemory: CourseContactsMemoryDataSource,
  ) {}

  async getCourse(id: string): Promise<CourseOffer> {
    const dto = answered(await this.dataSource.getCourseDetail(id), 'getCourse')
    return CourseOfferDtoMapper.toDomainEntity(dto)
  }

  async getCourseOrganisations(
    module: CourseOfferModule,
  ): Promise<ReadonlyArray<CourseOrganisation> | null> {
    const dto = answered(
      await this.dataSource.getCourseOrganisations(module.courseOffer.id, module.moduleId),
      'getCourseOrganisations',
    )
    return (
      dto.Cursusorganisaties?.map((organisation) =>
        CourseOrganisationToDomainEntity.toDomainEntity(organisation, module),
      ) ?? null
    )
  }

  async getCourseTimetable(activityId: string | null): Promise<ReadonlyArray<Session> | null> {
    const dto = answered(await this.dataSource.getCourseTimetable(activityId), 'getCourseTimetable')
    return dto.Sessie?.map(SessionDtoMapperExtension.toDomainEntity) ?? null
  }

  async getCourseOfferEnrollMulti(
    activityId: string | null,
    courseId: string | null,
  ): Promise<CourseOfferEnrollMulti> {
    const dto = answered(
      await this.dataSource.getCourseOfferEnrollMulti(activityId, courseId),
      'getCourseOfferEnrollMulti',
    )
    return CourseOfferEnrollMultiDtoMapper.toDomainEntity(dto)
  }

  async enrollForCourse(enrolment: EnrollForCourse): Promise<EnrollForCourseResult> {
    const dto = answered(
      await this.dataSource.enrollForCourse(EnrollForCourseToDtoMapper.toDto(enrolment)),
      'enrollForCourse',
    )
    return EnrollForCourseToDomainMapper.toDomainEntity(dto)
  }

  async enrollForCourseModules(
    enrolment: EnrollForCourseModules,
  ): Promise<EnrollForCourseModulesResult> {
    const dto = answered(
      await this.dataSource.enrollForCourseModules(
        EnrollForCourseModulesToDtoMapper.toDto(enrolment),
      ),
      'enrollForCourseModules',
    )
    return EnrollForCourseModulesToDomainMapper.toDomainEntity(dto)
  }

  async getCoursesContacts(
    options: { readonly forceRenew?: boolean } = {},
  ): Promise<ReadonlyArray<CurrentCourse>> {
    if (!options.forceRenew) {
      const stored = this.contactsMemory.getCourseContacts()
      // An empty list counts as nothing stored: a user without courses is asked again each time.
      if (stored.length > 0) return stored
    }
    const generation = this.contactsMemory.generation
    const dto = await this.dataSource.getCoursesContacts()
    const courses = (dto?.HuidigeOpleiding ?? []).map(CourseContactsMapper.toDomainEntity)
    // A sign-in or sign-out while the call ran: the answer belongs to the person before.
    if (generation === this.contactsMemory.generation) {
      this.contactsMemory.storeCourseContacts(courses)
    }
    return courses
  }

  async getAllContacts(): Promise<ReadonlyArray<Contact>> {
    const contacts: Contact[] = []
    for (const course of await this.getCoursesContacts()) {
      for (const contact of course.contacts) {
        if (!contacts.some((earlier) => earlier.equals(contact))) contacts.push(contact)
      }
    }
    return contacts
  }
}
