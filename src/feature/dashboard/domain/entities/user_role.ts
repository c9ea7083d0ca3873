import type { ThinkTank } from '@/feature/my_think_tank/domain/entities/think_tank'

import { Role } from './role'
import type { Section } from './section'

// Roles compare by identity only: two roles are equal when they are the same object.

export class StudentRole {
  readonly kind = Role.student
  constructor(readonly sections: ReadonlyArray<Section>) {}
}

export class TeacherRole {
  readonly kind = Role.teacher
  constructor(readonly sections: ReadonlyArray<Section>) {}
}

export class CourseResponsibleRole {
  readonly kind = Role.courseResponsible
  constructor(readonly sections: ReadonlyArray<Section>) {}
}

export class ThinkTankRole {
  readonly kind = Role.thinkTankMember
  constructor(
    readonly sections: ReadonlyArray<Section>,
    /** None until `GetSectionsUseCase` fetches them. */
    readonly thinkTanks: ReadonlyArray<ThinkTank> | null = null,
  ) {}
}

/** One role of the person with the sections it offers; its `kind` is the `Role` it is stored as. */
export type UserRole = StudentRole | TeacherRole | CourseResponsibleRole | ThinkTankRole
