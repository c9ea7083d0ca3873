/*
 * Turns a parsed sections answer into role objects, each carrying the hub sections its flags
 * switch on. The role flag is tested first, and section flags matter only once that role is held.
 * Order is fixed by the code: the `if` blocks set the order of the roles, and the pairs handed to
 * `sectionsWhere` set the order of the sections.
 */
import type { SectionsDto } from '@/common/data/tirun_api/dto/sections_dto'
import { Section } from '@/feature/dashboard/domain/entities/section'
import {
  CourseResponsibleRole,
  StudentRole,
  TeacherRole,
  ThinkTankRole,
  type UserRole,
} from '@/feature/dashboard/domain/entities/user_role'

// Only yes counts; no and unset are the same.
function sectionsWhere(flags: ReadonlyArray<readonly [boolean | null, Section]>): Section[] {
  // `filter` keeps the order of the pairs, so the flags true, null, true leave the first and third
  // sections, in that order.
  return flags.filter(([flag]) => flag === true).map(([, section]) => section)
}

/**
 * The person's roles in the order student, teacher, course responsible, think-tank member. A role is
 * there whenever its role flag is yes, even without sections.
 */
export function mapSectionsDtoToRoleSections(dto: SectionsDto): UserRole[] {
  const roles: UserRole[] = []
  const student = dto.RubriekenCursist
  // Current and previous courses are folded into one pair, so a student with both gets `myCourses`
  // once. With current unset and previous yes, the condition is still true. Two separate pairs
  // would list the section twice.
  if (dto.Rollen.Cursist === true) {
    roles.push(
      new StudentRole(
        sectionsWhere([
          [student.MijnKwalificaties, Section.myQualifications],
          [
            student.MijnHuidigeCursussen === true || student.MijnVorigeCursussen === true,
            Section.myCourses,
          ],
          [student.MijnLessenrooster, Section.myClassTimetable],
          [student.MijnFacturen, Section.myInvoices],
          [student.MijnBijscholingen, Section.myRefresherCourses],
          [student.MijnDigitaleSpaarpot, Section.myDigitalPiggyBank],
          [student.MijnQRCode, Section.myQRCode],
          [student.MijnQuarn, Section.myQuarn],
          [student.MijnLesgeversprofiel, Section.myTeacherProfile],
          [student.MijnToelatingsproeven, Section.myAdmissionTests],
          [student.MijnKwaliteitsbevragingen, Section.myQualitySurveys],
          [student.MijnActieveOpleidingen, Section.myLateOrAbsentStatus],
          [student.MijnEvents, Section.myEvents],
        ]),
      ),
    )
  }
  // A teacher with only `MijnArbeidsovereenkomsten` on gets a list holding just
  // `myEmploymentContracts`.
  if (dto.Rollen.Docent === true) {
    const teacher = dto.RubriekenDocent
    roles.push(
      new TeacherRole(
        sectionsWhere([
          [teacher.MijnDocentenrooster, Section.myTeacherTimetable],
          [teacher.MijnUittrekselStrafregister, Section.myCriminalRecords],
          [teacher.MijnArbeidsovereenkomsten, Section.myEmploymentContracts],
        ]),
      ),
    )
  }
  // The course-responsible role has its timetable whatever "MijnCVrooster" says.
  if (dto.Rollen.CV === true) roles.push(new CourseResponsibleRole([Section.myCVTimetable]))
  // A single pair goes in, so this role has either one section or an empty list.
  if (dto.Rollen.Denkcellid === true) {
    roles.push(
      new ThinkTankRole(
        sectionsWhere([[dto.RubriekenDenkcellid.MijnDenkcelwerking, Section.myThinkTankWorking]]),
      ),
    )
  }
  // Empty when no role flag is yes; callers get an empty array, not null.
  return roles
}
