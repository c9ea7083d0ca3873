import { KeloIconButton } from '@/common/presentation/components/kelo_icon_button'
import { KeloPngIcon } from '@/common/presentation/components/kelo_png_icon'
import { ignoringSpentBursts } from '@/common/presentation/tap/touch_bursts'
import { useAppLocalizations } from '@/l10n/localization'

export type KeloBackArrowProps = {
  readonly onPressed: () => void
  /** "ic_arrow_back" (white) on the app-bar colour, "ic_arrow_left_grey" on a surface. */
  readonly icon?: 'ic_arrow_back' | 'ic_arrow_left_grey'
  readonly testID?: string
}

/**
 * The layouts' back arrow, announced as "Ga terug". The rest of a burst that acted does not go back:
 * the tap that opened the page does not close it again.
 */
export function KeloBackArrow({ onPressed, icon = 'ic_arrow_back', testID }: KeloBackArrowProps) {
  const l10n = useAppLocalizations()
  return (
    <KeloIconButton
      icon={<KeloPngIcon name={icon} />}
      accessibilityLabel={l10n.tooltipGoBack}
      onPressed={ignoringSpentBursts(onPressed)}
      testID={testID ?? 'back-arrow'}
    />
  )
}
