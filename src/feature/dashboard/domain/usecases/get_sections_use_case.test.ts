/*
 * Checks how the hub's role list is put together and how one role is picked out of it by its kind.
 * The role constants are shared by both suites and many expectations compare by object identity,
 * so a test that changed one of them would disturb the others. `useCase` builds the subject over
 * two in-memory repositories and counts the think-tank fetches, which lets a test tell a skipped
 * fetch from one that found nothing.
 */
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { getUserRoleFromRole } from '@/feature/dashboard/domain/entities/get_user_role_from_role'
import { Role } from '@/feature/dashboard/domain/entities/role'
import { Section } from '@/feature/dashboard/domain/entities/section'
import {
  CourseResponsibleRole,
  StudentRole,
  TeacherRole,
  ThinkTankRole,
  type UserRole,
} from '@/feature/dashboard/domain/entities/user_role'
import { RoleNotHeldException } from '@/feature/dashboard/domain/exceptions/role_not_held_exception'
import { ThinkTank } from '@/feature/my_think_tank/domain/entities/think_tank'

import { GetSectionsUseCase } from './get_sections_use_case'

const student = new StudentRole([Section.myInvoices])
const teacher = new TeacherRole([])
const thinkTankRole = new ThinkTankRole([])
const swimming = new ThinkTank('12', 'Denkcel Zwemmen', 'Sporttak', [])

/**
 * Takes a function instead of a ready promise, so a rejection only comes into being when the use
 * case asks for the think tanks.
 */
function useCase(roles: ReadonlyArray<UserRole>, thinkTanks: () => Promise<ThinkTank[]>) {
  let fetches = 0
  const sections = new GetSectionsUseCase(
    { getMySections: async () => roles },
    {
      getMyThinkTankWorking: () => {
        fetches += 1
        return thinkTanks()
      },
      getThinkTankMeetingAttachment: async () => null,
    },
  )
  // `fetches` is handed out as a function because a plain property would copy the number 0 at this
  // point.
  return { sections, fetches: () => fetches }
}

describe('GetSectionsUseCase', () => {
  it('passes the other roles on unchanged and gives the think-tank role its think tanks', async () => {
    const { sections } = useCase([student, teacher, thinkTankRole], async () => [swimming])

    const roles = await sections.call()

    expect(roles.slice(0, 2)).toEqual([student, teacher])
    // `toEqual` would also accept an equal copy; `toBe` shows that the very same object came
    // through.
    expect(roles[0]).toBe(student)
    expect(roles[2]).toBeInstanceOf(ThinkTankRole)
    expect((roles[2] as ThinkTankRole).thinkTanks).toEqual([swimming])
    // The repository's cached role keeps no think tanks.
    expect(thinkTankRole.thinkTanks).toBeNull()
  })

  it('fetches the think tanks anew at every call, and only for a think-tank member', async () => {
    const member = useCase([thinkTankRole], async () => [])
    await member.sections.call()
    await member.sections.call()
    const other = useCase([student], async () => [])
    await other.sections.call()

    // Two calls by the member count 2, one call by the student counts 0.
    expect([member.fetches(), other.fetches()]).toEqual([2, 0])
  })

  it('fails as a whole when the think tanks cannot be read', async () => {
    // The student role comes first and is already collected when the fetch rejects, yet the caller
    // gets no partial list.
    const { sections } = useCase([student, thinkTankRole], () =>
      Promise.reject(new ServerException('http status code: 500')),
    )

    await expect(sections.call()).rejects.toThrow(ServerException)
  })
})

describe('getUserRoleFromRole', () => {
  const roles = [student, teacher, new CourseResponsibleRole([]), thinkTankRole]

  it.each([
    [Role.student, student],
    [Role.teacher, teacher],
    [Role.courseResponsible, roles[2]],
    [Role.thinkTankMember, thinkTankRole],
  ])('%s picks the role of that kind', (role, expected) => {
    expect(getUserRoleFromRole(role, roles)).toBe(expected)
  })

  // A list with only another kind and an empty list must both throw, rather than give back
  // undefined.
  it.each([
    [Role.teacher, [student]],
    [Role.student, []],
  ])('fails for %s when the person holds no such role', (role, held) => {
    expect(() => getUserRoleFromRole(role, held)).toThrow(RoleNotHeldException)
  })
})
