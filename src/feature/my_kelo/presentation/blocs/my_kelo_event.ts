import type { Section } from '@/feature/dashboard/domain/entities/section'
import type { UserRole } from '@/feature/dashboard/domain/entities/user_role'
import type { ThinkTank } from '@/feature/my_think_tank/domain/entities/think_tank'

/** The hub's events; `loadSections` is added once by the bloc itself. */
export type MyKeloEvent =
  | { readonly kind: 'loadSections' }
  | { readonly kind: 'closeCoachMark' }
  | { readonly kind: 'userRoleChanged'; readonly role: UserRole }
  | { readonly kind: 'sectionPressed'; readonly section: Section }
  | { readonly kind: 'thinkTankPressed'; readonly thinkTank: ThinkTank }
  | { readonly kind: 'feedbackPressed' }
  | { readonly kind: 'thinkTankWorkingEmailPressed' }
  | { readonly kind: 'bottomSheetToggled'; readonly isOpen: boolean }
