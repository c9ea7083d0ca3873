import { KeloTabPlaceholder } from '@/common/presentation/components/kelo_tab_placeholder'
import { useAppLocalizations } from '@/l10n/localization'

export type OffersScreenProps = {
  /** The sub-tab to open: 0 courses, 1 refresher courses, 2 events. */
  readonly tabIndex: number
}

/** The "Aanbod" tab's page; until the offers are built, the tab's stand-in. */
export function OffersScreen({ tabIndex }: OffersScreenProps) {
  const l10n = useAppLocalizations()
  return <KeloTabPlaceholder title={l10n.homeOfferName} testID={`offers-screen-${tabIndex}`} />
}
