import { infrastructureTypeAssets } from './kelo_icon_table'
import { KeloTypeIcon } from './kelo_type_icon'

export type KeloInfrastructureTypeIconProps = {
  /** The type text of a venue as the reference data gives it. */
  readonly type: string | null | undefined
  readonly accessibilityLabel?: string
  readonly testID?: string
}

/** The picture of a venue's type, or an empty box for a type without one. */
export function KeloInfrastructureTypeIcon(props: KeloInfrastructureTypeIconProps) {
  return <KeloTypeIcon {...props} assets={infrastructureTypeAssets} />
}
