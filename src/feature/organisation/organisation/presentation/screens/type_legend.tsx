import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'

import { KeloFlatButton } from '@/common/presentation/components/kelo_flat_button'
import { KeloIcon } from '@/common/presentation/components/kelo_icon'
import { keloIconTable } from '@/common/presentation/components/kelo_icon_table'
import { KeloInfrastructureTypeIcon } from '@/common/presentation/components/kelo_infrastructure_type_icon'
import { KeloOrganisationTypeIcon } from '@/common/presentation/components/kelo_organisation_type_icon'
import type { DialogHost } from '@/common/presentation/dialogs/dialog_host'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { useKitServices } from '@/common/presentation/view_model/kit_services_context'
import { loc } from '@/l10n/localization'

/** The two legends and what screen readers call them: the pictures carry no title of their own. */
const legends = {
  organisation: { asset: 'org_legend', title: 'Legende van de organisatietypes' },
  infrastructure: { asset: 'infr_legend', title: 'Legende van de infrastructuurtypes' },
} as const

export type TypeLegendKind = keyof typeof legends

/** The room the dialog keeps around its picture: the host's inset and its own padding. */
const DIALOG_INSET = 40
const PADDING = 24

function LegendPicture({ kind }: { readonly kind: TypeLegendKind }) {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions()
  const { asset, title } = legends[kind]
  const entry = keloIconTable[asset]
  const ownWidth = entry?.kind === 'drawing' ? entry.width : 1
  const ownHeight = entry?.kind === 'drawing' ? entry.height : 1
  // Fits 70% of the screen's height, and the dialog's width on a narrow screen.
  const scale = Math.min(
    (screenHeight * 0.7) / ownHeight,
    (screenWidth - 2 * (DIALOG_INSET + PADDING)) / ownWidth,
  )
  return (
    <KeloIcon
      name={asset}
      width={ownWidth * scale}
      height={ownHeight * scale}
      accessibilityLabel={title}
      testID="type-legend-picture"
    />
  )
}

function LegendDialog({
  kind,
  onClosed,
}: {
  readonly kind: TypeLegendKind
  readonly onClosed: () => void
}) {
  const theme = useKeloTheme()
  return (
    <View
      style={[styles.dialog, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}
      testID={`type-legend-${kind}`}
    >
      <LegendPicture kind={kind} />
      <View style={styles.actions}>
        <KeloFlatButton child={loc.commonClose} onPressed={onClosed} />
      </View>
    </View>
  )
}

/** Shows the legend of the type icons until "Sluiten", a tap beside it or the back action. */
export function showTypeLegend(host: DialogHost, kind: TypeLegendKind): Promise<void> {
  return host
    .show({
      accessibilityLabel: legends[kind].title,
      barrierDismissible: true,
      render: (close) => <LegendDialog kind={kind} onClosed={() => close()} />,
    })
    .then(() => undefined)
}

/**
 * A type icon as a button that explains every icon of its kind. Drawn beside a row's own button, not
 * inside it: one control may not hold another.
 */
export function TypeLegendButton({
  kind,
  type,
  testID,
}: {
  readonly kind: TypeLegendKind
  readonly type: string | null
  readonly testID?: string
}) {
  const services = useKitServices()
  const guard = useTapGuard()
  const label = type ? `${type}: ${legends[kind].title.toLowerCase()}` : legends[kind].title
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      hitSlop={4}
      style={styles.button}
      testID={testID}
      onPress={guard.tap(() => showTypeLegend(services.dialogHost, kind))}
    >
      {kind === 'organisation' ? (
        <KeloOrganisationTypeIcon type={type} />
      ) : (
        <KeloInfrastructureTypeIcon type={type} />
      )}
    </Pressable>
  )
}

/** The width of a row's own button and the arrow's width and gap after it. */
const ACTION_WIDTH = 40
const ARROW_AND_GAP = 24 + 12

/**
 * Where a row draws a button of its own: a slot of its width in the row, and the button over that slot,
 * outside the row's own button.
 */
export const rowActionMetrics = StyleSheet.create({
  slot: { width: ACTION_WIDTH },
  over: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: ACTION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  beforeTrailing: { right: ARROW_AND_GAP },
})

const styles = StyleSheet.create({
  dialog: {
    borderRadius: 4,
    paddingTop: PADDING,
    paddingHorizontal: PADDING,
    paddingBottom: 8,
    alignItems: 'center',
  },
  actions: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: {
    minWidth: ACTION_WIDTH,
    minHeight: ACTION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
