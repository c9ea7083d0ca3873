/*
 * Shows an item's registrations against its maximum as one localized line in the secondary text
 * colour. When the numbers differ, the line is split so that its leading number can take the
 * accent colour.
 */
import { Text } from 'react-native'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { smallText } from '@/common/presentation/style/text_styles'
import type { SessionItem } from '@/feature/events/domain/entities/session_item'
import { useAppLocalizations } from '@/l10n/localization'

/** "12/30 beschikbare plaatsen", the 12 emphasised unless the two numbers are equal. */
export function SeatsText({ item }: { readonly item: SessionItem }) {
  const theme = useKeloTheme()
  const l10n = useAppLocalizations()
  const whole = l10n.eventWizardSessionItemAvailableSeats(
    item.numberOfRegistrations,
    item.maxRegistrations,
  )
  const secondary = toRnColor(theme.extensions.keloThemeExtension.secondaryTextColor)
  const base = [theme.defaultTextStyle, smallText(), { color: secondary }]
  if (item.numberOfRegistrations === item.maxRegistrations) return <Text style={base}>{whole}</Text>
  // The split relies on the localized text starting with this number: for 12 of 30, lead is "12"
  // and slice(2) leaves "/30 beschikbare plaatsen". A translation that starts otherwise would lose
  // its first characters.
  const lead = String(item.numberOfRegistrations)
  return (
    <Text style={base}>
      <Text style={{ color: toRnColor(theme.extensions.keloThemeExtension.accentColor) }}>
        {lead}
      </Text>
      {whole.slice(lead.length)}
    </Text>
  )
}
