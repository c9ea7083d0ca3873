/*
 * Fills the shared selection sheet with roles, taking labels and icons from the same translation
 * object that names the role in the header, so both show a role alike. It keeps no state and takes
 * no callback: the role picked reaches the caller as the result of the sheet that shows this
 * component.
 */
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { SelectionBottomSheet } from '@/common/presentation/dialogs/selection_bottom_sheet'
import { mediumBluePalette } from '@/common/presentation/style/palettes'
import type { UserRole } from '@/feature/dashboard/domain/entities/user_role'

import { RoleSelectionTranslateExtension } from '../extensions/role_selection_translate_extension'

export type RoleSelectionBottomSheetProps = {
  readonly selectedRole: UserRole
  readonly roles: ReadonlyArray<UserRole>
}

/** The role switch: one row per role, the shown one checked; closes with the role tapped. */
export function RoleSelectionBottomSheet({ selectedRole, roles }: RoleSelectionBottomSheetProps) {
  return (
    <SelectionBottomSheet
      selectedItem={selectedRole}
      items={roles}
      labelBuilder={(role) => RoleSelectionTranslateExtension.translate(role)}
      iconBuilder={(role) => (
        <KeloSvgIcon
          name={RoleSelectionTranslateExtension.icon(role)}
          color={mediumBluePalette.primary}
        />
      )}
    />
  )
}
