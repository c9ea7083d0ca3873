/*
 * Signs in as four demo accounts and compares the roles and sections the repository returns with
 * fixed lists. Each row finds its account by role, signs in at the demo server and reads through a
 * real `DashboardRepositoryImpl`, so request, mapping and demo data are tested together. The
 * teacher row covers an account that holds two roles at once.
 */
import { Role } from '@/feature/dashboard/domain/entities/role'
import { Section } from '@/feature/dashboard/domain/entities/section'
import type { UserRole } from '@/feature/dashboard/domain/entities/user_role'
import { demoServerForEachFile } from '@test/demo_server_process'
import { signInAtDemo } from '@test/demo_sign_in'
import { createLoginTracker } from '@test/fakes/login_tracker'

import { demoAccounts } from '../../../../../demo/fixtures/accounts'
import { DashboardRepositoryImpl } from './dashboard_repository_impl'

const server = demoServerForEachFile()

/**
 * Twelve of the thirteen student sections: `myTeacherProfile` is left out. `toEqual` compares
 * order too, so this list must follow the mapper's.
 */
const hubStudentSections = [
  Section.myQualifications,
  Section.myCourses,
  Section.myClassTimetable,
  Section.myInvoices,
  Section.myRefresherCourses,
  Section.myDigitalPiggyBank,
  Section.myQRCode,
  Section.myQuarn,
  Section.myAdmissionTests,
  Section.myQualitySurveys,
  Section.myLateOrAbsentStatus,
  Section.myEvents,
]
const allTeacherSections = [
  Section.myTeacherTimetable,
  Section.myCriminalRecords,
  Section.myEmploymentContracts,
]

function described(roles: ReadonlyArray<UserRole>) {
  return roles.map((role) => [role.kind, role.sections])
}

describe('the role sections of each demo account, read from the demo back end', () => {
  it.each([
    ['student', [[Role.student, hubStudentSections]]],
    [
      'teacher',
      [
        [
          Role.student,
          [
            Section.myQualifications,
            Section.myCourses,
            Section.myRefresherCourses,
            Section.myTeacherProfile,
            Section.myEvents,
          ],
        ],
        [Role.teacher, allTeacherSections],
      ],
    ],
    ['courseResponsible', [[Role.courseResponsible, [Section.myCVTimetable]]]],
    ['thinkTankMember', [[Role.thinkTankMember, [Section.myThinkTankWorking]]]],
  ])('the %s account', async (kind, expected) => {
    const account = demoAccounts.find((item) => item.role === kind)!
    const { tirun } = await signInAtDemo(server.url, account)
    // A new repository for each row starts with an empty cache, so the roles of the previous
    // account cannot be served here.
    const repository = new DashboardRepositoryImpl(tirun, createLoginTracker(), Date.now)

    expect(described(await repository.getMySections())).toEqual(expected)
  })
})
