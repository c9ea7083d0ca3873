/*
 * Draws one session of the registration: a fixed header with title, name and times, above a
 * scrolling list of selectable tiles. It keeps no state of its own, since selection, expansion and
 * enablement arrive already worked out in the model. Taps leave through the callbacks, and the
 * owner shows their effect by passing a new model. The wizard's session step and the modify screen
 * both render it, each wiring the callbacks to its own bloc.
 */
import { ScrollView, StyleSheet, View } from 'react-native'

import { KeloText } from '@/common/presentation/components/kelo_text'
import { SelectionItem } from '@/common/presentation/components/selection_item'
import { normalText } from '@/common/presentation/style/text_styles'
import type { SessionItem } from '@/feature/events/domain/entities/session_item'
import type { WizardSessionUiModel } from '@/feature/events/presentation/blocs/wizard/wizard_session_ui_model'
import { EventsHeading } from '@/feature/events/presentation/components/events_heading'
import { useAppLocalizations } from '@/l10n/localization'

import { SessionItemDetails } from './session_item_details'
import { sessionItemStateLabel } from './session_item_state_label'
import { WizardTimeDisplay } from './wizard_time_display'

export type WizardSessionViewProps = {
  readonly model: WizardSessionUiModel
  /**
   * Receives the tile's own index from the model, not its position in the rendered array, so the
   * owner must resolve it with the numbering it used to build the model.
   */
  readonly onItemSelected: (index: number) => void
  readonly onToggleExpansion: (index: number) => void
  /**
   * Takes the whole item instead of an index, and only workshop tiles can trigger it, because the
   * others get no detail content.
   */
  readonly onShowItemDetails: (item: SessionItem) => void
}

/** A session's header and one tile per item; full items show their label but cannot be chosen. */
export function WizardSessionView(props: WizardSessionViewProps) {
  const l10n = useAppLocalizations()
  const { session, items } = props.model
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <EventsHeading text={session.title} />
        <View style={styles.nameRow}>
          <View style={styles.name}>
            <KeloText text={session.name} style={normalText({ weight: 700 })} />
          </View>
          <WizardTimeDisplay
            startTime={session.startTime}
            endTime={session.endTime}
            suffix={l10n.commonTimeHour}
            iconSize={24}
          />
        </View>
      </View>
      <ScrollView style={styles.page} contentContainerStyle={styles.list}>
        {items.map((tile) => (
          <SelectionItem
            key={tile.index}
            testID={`session-item-${tile.index}`}
            title={tile.item.displayName}
            statusLabel={sessionItemStateLabel(tile.item.state)}
            enabled={tile.isEnabled}
            selected={tile.isSelected}
            expanded={tile.isExpanded}
            onTap={() => props.onItemSelected(tile.index)}
            onExpand={() => props.onToggleExpansion(tile.index)}
            detail={
              tile.isWorkshop ? (
                <SessionItemDetails item={tile.item} onShowItemDetails={props.onShowItemDetails} />
              ) : undefined
            }
          />
        ))}
      </ScrollView>
    </View>
  )
}

/**
 * The page style serves both the outer view and the scroll view: the first fills the parent, the
 * second takes the height left under the header, so the header stays put while the tiles scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
})
