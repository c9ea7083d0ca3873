/*
 * Lists the user's contracts in two sections, those that need action and those that are completed.
 * The kind of the bloc's state picks a spinner, an empty page or the loaded list. Taps in both
 * sections end in the same bloc method, but those on contracts that need action pass through a tap
 * guard first. When an update has failed, a closable error message is put above the sections,
 * which also moves the positions of the pinned headers.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'
import type { ReactNode } from 'react'

import { KeloInlineMessage } from '@/common/presentation/components/kelo_inline_message'
import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { PlaceholderEmptyPage } from '@/common/presentation/components/placeholder_empty_page'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { EmploymentContractsModule } from '@/feature/employment_contracts/di/employment_contracts_module'
import type { EmploymentContract } from '@/feature/employment_contracts/domain/entities/employment_contract'
import type {
  MyEmploymentContractsOverviewBloc,
  MyEmploymentContractsOverviewState,
} from '@/feature/employment_contracts/presentation/blocs/my_employment_contracts_overview_bloc'
import {
  ActionRequiredTile,
  CompletedTile,
} from '@/feature/employment_contracts/presentation/components/contract_tiles'
import { loc } from '@/l10n/localization'

import { useContractsScreenScope } from './use_contracts_screen_scope'

/** "Mijn arbeidsovereenkomsten": the contracts that wait for a decision and the finished ones. */
export function MyEmploymentContractsOverviewScreen() {
  const { overview } = EmploymentContractsModule.useScreens()
  const [state, bloc] = useContractsScreenScope(overview)
  const theme = useKeloTheme()
  return (
    <KeloScaffoldWithBackAction
      title={loc.myECsTitle}
      testID="my-employment-contracts-screen"
      body={
        <View style={[styles.body, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}>
          {state.kind === 'loading' ? (
            <View style={styles.centre}>
              <ActivityIndicator size="large" testID="my-employment-contracts-loading" />
            </View>
          ) : state.kind === 'empty' ? (
            <PlaceholderEmptyPage
              icon={<KeloSvgIcon name="im_no_results" />}
              title={loc.myECsEmptyTitle}
              description={loc.myECsEmptyDescription}
              testID="my-employment-contracts-empty"
            />
          ) : (
            <Loaded state={state} bloc={bloc} />
          )}
        </View>
      }
    />
  )
}

/**
 * Draws the loaded state only; the caller has already ruled out loading and empty, which is what
 * lets the narrowed state type be passed without a cast. Either list can still be empty on its
 * own, and Section deals with that through its count.
 */
function Loaded({
  state,
  bloc,
}: {
  readonly state: Extract<MyEmploymentContractsOverviewState, { kind: 'loaded' }>
  readonly bloc: MyEmploymentContractsOverviewBloc
}) {
  const guard = useTapGuard()
  // One guarded handler serves all the tiles that need action, so the guard spans the whole
  // section and not a single tile.
  const open = guard.tap((contract: EmploymentContract) => bloc.contractSelected(contract))
  // A finished contract may be tapped again while busy: that starts a second fetch, as designed.
  const openPdf = (contract: EmploymentContract) => bloc.contractSelected(contract)
  // contractNr identifies a contract throughout: it is the React key, so it must be unique within
  // its list, and it is what loadingContracts holds. As that is a collection, several completed
  // tiles can show as busy at the same time.
  const { actionRequired, completed } = state.myEmploymentContracts
  // The two section headers stay pinned while their own items scroll under them.
  const first = state.showUpdateContractFailed ? 1 : 0
  // The sticky indices count the direct children of the ScrollView, and a null child is not
  // counted. Without the message the children are header 0, section 1, gap 2, header 3 and section
  // 4, giving [0, 3]; the message takes place 0 and gives [1, 4]. Adding, removing or wrapping a
  // direct child means adjusting these numbers, or the wrong child gets pinned.
  return (
    <ScrollView contentContainerStyle={styles.list} stickyHeaderIndices={[first, first + 3]}>
      {state.showUpdateContractFailed ? (
        <View style={styles.message}>
          <KeloInlineMessage.error
            title={loc.myECsDetailsStatusMessageFailedTitle}
            text={loc.myECsDetailsStatusMessageFailedDescription}
            onCloseTapped={() => bloc.closeContractUpdateFailedMessage()}
            testID="contract-update-failed"
          />
        </View>
      ) : null}
      <SectionHeader title={loc.myECsHeaderActionRequired} />
      <Section
        emptyText={loc.myECsEmptyActionRequired}
        footer={loc.myECsFooterActionRequired}
        count={actionRequired.length}
      >
        {actionRequired.map((contract) => (
          <ActionRequiredTile
            key={contract.contractNr}
            contract={contract}
            onTap={() => open(contract)}
          />
        ))}
      </Section>
      <View style={styles.gap} />
      <SectionHeader title={loc.myECsHeaderCompleted} />
      <Section footer={loc.myECsFooterCompleted} count={completed.length}>
        {completed.map((contract) => (
          <CompletedTile
            key={contract.contractNr}
            contract={contract}
            isLoading={state.loadingContracts.includes(contract.contractNr)}
            onTap={() => openPdf(contract)}
          />
        ))}
      </Section>
    </ScrollView>
  )
}

/**
 * The header paints its own background because items pass beneath it while it is pinned; without
 * one they would show through the title.
 */
function SectionHeader({ title }: { readonly title: string }) {
  const card = useKeloTheme().extensions.cardColors
  return (
    <View
      accessibilityRole="header"
      style={[
        styles.header,
        {
          backgroundColor: toRnColor(card.backgroundColor),
          borderBottomColor: toRnColor(card.borderColor),
        },
      ]}
    >
      <KeloText text={title} style={styles.bold} />
    </View>
  )
}

/**
 * Shows either the tiles with the footer below them or the empty text, not both. With a count of 0
 * and no emptyText, as the completed section can have, just the padded box remains under its
 * header.
 */
function Section({
  children,
  count,
  emptyText,
  footer,
}: {
  readonly children: ReactNode
  /**
   * Must match the number of tiles in children, since it alone decides: 0 hides the children and
   * the footer even if tiles were passed.
   */
  readonly count: number
  readonly emptyText?: string
  readonly footer: string
}) {
  // The palette value is used in two forms: a style needs it converted with toRnColor, while the
  // color prop of KeloText.xSmall takes it as it is.
  const grey = useKeloTheme().palettes.greyPalette[300]
  return (
    <View style={styles.section}>
      {count === 0 ? (
        emptyText ? (
          <KeloText
            text={emptyText}
            textAlign="center"
            style={[styles.bold, { color: toRnColor(grey) }]}
          />
        ) : null
      ) : (
        <>
          {children}
          <KeloText.xSmall text={footer} color={grey} />
        </>
      )}
    </View>
  )
}

/**
 * The horizontal padding sits in header and section instead of in list, so that a header's
 * background and bottom border run across the full width.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 24 },
  message: { padding: 16 },
  header: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1 },
  section: { padding: 16, gap: 12 },
  gap: { height: 16 },
  bold: { fontWeight: 'bold' },
})
