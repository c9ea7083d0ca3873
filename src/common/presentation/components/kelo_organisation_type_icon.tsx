import { organisationTypeAssets } from './kelo_icon_table'
import { KeloTypeIcon } from './kelo_type_icon'

export type KeloOrganisationTypeIconProps = {
  /** The type text of an organisation as the reference data gives it. */
  readonly type: string | null | undefined
  readonly accessibilityLabel?: string
  readonly testID?: string
}

/** The picture of an organisation's type, or an empty box for a type without one. */
export function KeloOrganisationTypeIcon(props: KeloOrganisationTypeIconProps) {
  return <KeloTypeIcon {...props} assets={organisationTypeAssets} />
}
