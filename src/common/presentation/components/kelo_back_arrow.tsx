import { KeloIconButton } from '@/common/presentation/components/kelo_icon_button'
import { KeloPngIcon } from '@/common/presentation/components/kelo_png_icon'
import { asBurstClose } from '@/common/presentation/tap/touch_bursts'
import { useAppLocalizations } from '@/l10n/localization'

export type KeloBackArrowProps = {
  readonly onPressed: () => void
  /** "ic_arrow_back" (white) on the app-bar colour, "ic_arrow_left_grey" on a surface. */
  readonly icon?: 'ic_arrow_back' | 'ic_arrow_left_grey'
  readonly testID?: string
}

/**
 * The layouts' back arrow, announced as "Ga terug". It goes back for its burst: the tap that opened
 * the page does not close it again, and the rest of a burst that went back opens nothing beneath.
 */
export function KeloBackArrow({ onPressed, icon = 'ic_arrow_back', testID }: KeloBackArrowProps) {
  const l10n = useAppLocalizations()
  return (
    <KeloIconButton
      icon={<KeloPngIcon name={icon} />}
      accessibilityLabel={l10n.tooltipGoBack}
      onPressed={asBurstClose(onPressed)}
      testID={testID ?? 'back-arrow'}
    />
  )
}
