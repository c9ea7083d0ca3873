import type { UserRole } from '@/feature/dashboard/domain/entities/user_role'

import type { PiggyBankDialogState } from './piggy_bank_dialog_state'

/** What every hub state carries: the header's name and photo, and the piggy-bank dialog. */
type MyKeloHeader = {
  /** First and last name joined by a space and trimmed; empty without a signed-in user. */
  readonly userName: string
  /** The cached photo as Base64 text; empty when there is none. */
  readonly profilePicture: string
  readonly piggyBankDialogState: PiggyBankDialogState
}

export type MyKeloSectionsLoaded = MyKeloHeader & {
  readonly kind: 'sectionsLoaded'
  /** Distinct roles in the order student, teacher, course responsible, think-tank member. */
  readonly roles: ReadonlyArray<UserRole>
  /** Always one of `roles`. */
  readonly selectedRole: UserRole
  readonly showCoachMark: boolean
  readonly isBottomSheetOpen: boolean
}

/**
 * The hub's states. Each emission is a new object, so the screen sees every one, also when its fields
 * equal those before.
 */
export type MyKeloState =
  | (MyKeloHeader & { readonly kind: 'initial' })
  | (MyKeloHeader & { readonly kind: 'sectionsLoading' })
  | MyKeloSectionsLoaded
  | (MyKeloHeader & {
      readonly kind: 'sectionsError'
      /** The Dutch text the screen shows in place of the sections. */
      readonly message: string
    })

/** A copy of the loaded state with the given fields replaced. */
export function copyLoaded(
  state: MyKeloSectionsLoaded,
  changes: Partial<
    Pick<
      MyKeloSectionsLoaded,
      'isBottomSheetOpen' | 'piggyBankDialogState' | 'selectedRole' | 'showCoachMark'
    >
  >,
): MyKeloSectionsLoaded {
  return { ...state, ...changes }
}
