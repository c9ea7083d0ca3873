import { KeloTabPlaceholder } from '@/common/presentation/components/kelo_tab_placeholder'
import type { Section } from '@/feature/dashboard/domain/entities/section'
import { useAppLocalizations } from '@/l10n/localization'

export type MyKeloTabPlaceholderProps = {
  readonly section?: Section | null
}

/** Holds the Mijn KELO tab's place until the hub screen is connected to it. */
export function MyKeloTabPlaceholder(_props: MyKeloTabPlaceholderProps) {
  const l10n = useAppLocalizations()
  return <KeloTabPlaceholder title={l10n.homeMykeloName} testID="my-kelo-screen" />
}
