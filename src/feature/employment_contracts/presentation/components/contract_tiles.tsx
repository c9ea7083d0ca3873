/*
 * Draws the two kinds of contract cards: one that asks for a decision and one that is finished.
 * Both share a title row, a date line and the base card style, and take their colours from the
 * theme, converted for React Native. The tiles hold no state: the parent passes the contract, the
 * busy mark and the tap handler, and decides what a tap does. The test id comes from the contract
 * number in both, so a card can be found in either section.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native'

import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { KeloStatusLabel } from '@/common/presentation/components/kelo_status_label'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { DateTimeExtension } from '@/common/utils/date_time_extension'
import { ContractStatus } from '@/feature/employment_contracts/domain/entities/contract_status'
import type { EmploymentContract } from '@/feature/employment_contracts/domain/entities/employment_contract'
import { loc } from '@/l10n/localization'

/**
 * Shared by both tiles, so the paperclip and the bold contract type look the same in each section.
 */
function Title({ contract }: { readonly contract: EmploymentContract }) {
  return (
    <View style={styles.title}>
      <KeloSvgIcon name="ic_paperclip" width={16} height={16} />
      <KeloText text={contract.contractType} style={styles.bold} />
    </View>
  )
}

/**
 * A contract without a modification date gives an empty string, so the text component still
 * receives a string and the line stays in place.
 */
const modified = (contract: EmploymentContract) =>
  contract.dateModified ? DateTimeExtension.formatExtendedDate(contract.dateModified) : ''

/** A contract that waits for the teacher: the whole card and its button open it. */
export function ActionRequiredTile({
  contract,
  onTap,
}: {
  readonly contract: EmploymentContract
  /**
   * Given to both the text area and the button, so the two must lead to the same action.
   */
  readonly onTap: () => void
}) {
  const tile = useKeloTheme().extensions.actionRequiredTileTheme
  // The card's text and its button are two taps side by side, never one inside the other.
  return (
    <View
      testID={`contract-${contract.contractNr}`}
      style={[
        styles.card,
        styles.actionCard,
        {
          backgroundColor: toRnColor(tile.backgroundColor),
          borderColor: toRnColor(tile.borderColor),
        },
      ]}
    >
      <Pressable onPress={onTap} accessibilityRole="button" style={styles.column}>
        <Title contract={contract} />
        <KeloText.small text={modified(contract)} color={tile.contentColor} />
      </Pressable>
      <KeloPrimaryButton label={loc.myECsButtonWatch} size="small" wrapContent onPressed={onTap} />
    </View>
  )
}

/**
 * Picks the label by status, with its own look for approved and rejected and the plain one for
 * completed. A new status needs its own case here, or the function returns undefined for it.
 */
function StatusTag({ status }: { readonly status: ContractStatus }) {
  switch (status) {
    case ContractStatus.approved:
      return <KeloStatusLabel.success text={loc.myECsTagApproved} />
    case ContractStatus.rejected:
      return <KeloStatusLabel.error text={loc.myECsTagDeclined} />
    case ContractStatus.completed:
      return <KeloStatusLabel text={loc.myECsTagCompleted} />
    // The completed section leaves these contracts out, so this case draws no label.
    case ContractStatus.actionRequired:
      return null
  }
}

/** A finished contract: a tap opens its PDF (also while it is busy). */
export function CompletedTile({
  contract,
  isLoading,
  onTap,
}: {
  readonly contract: EmploymentContract
  /**
   * Swaps the arrow for a spinner and nothing more; the card stays pressable.
   */
  readonly isLoading: boolean
  readonly onTap: () => void
}) {
  const theme = useKeloTheme()
  const card = theme.extensions.cardColors
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      testID={`contract-${contract.contractNr}`}
      style={[
        styles.card,
        {
          backgroundColor: toRnColor(card.backgroundColor),
          borderColor: toRnColor(card.borderColor),
        },
      ]}
    >
      <View style={styles.column}>
        <Title contract={contract} />
        <View style={styles.title}>
          <KeloText.small text={modified(contract)} color={card.contentColor} />
          <StatusTag status={contract.status} />
        </View>
      </View>
      {isLoading ? (
        <ActivityIndicator
          size={24}
          color={toRnColor(theme.extensions.keloThemeExtension.accentColor)}
          testID="contract-busy"
        />
      ) : (
        <KeloSvgIcon name="ic_arrow_right" />
      )}
    </Pressable>
  )
}

/**
 * In a style array later entries win, so `actionCard` after `card` raises the border from 1 to 2.
 * `column` takes the width that is left, which pushes the button, arrow or spinner to the end of
 * the row. `title` serves two rows: the icon with the contract type, and the date with the status
 * label.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 8,
    borderWidth: 1,
    padding: 16,
  },
  actionCard: { borderWidth: 2 },
  column: { flex: 1, gap: 6 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bold: { fontWeight: 'bold' },
})
