/*
 * Maps scene names to functions that open one shared dialog or sheet on the DialogHost they
 * receive, wrapped by opensDialog. Short dialogs are written out in the table, while the sheets
 * have builder functions above it. Those functions hand back what the dialog call returns, so
 * opensDialog gets the outcome; the loading dialog passes on its closed property instead. Sample
 * texts and dates are fixed, so a scene opens with the same content on each run. The location
 * chooser pairs its three labels with the location behaviours by position, so their order matters.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native'

import { LocationApp, locationBehaviours } from '@/common/domain/services/location_behaviour'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import type { DialogHost } from '@/common/presentation/dialogs/dialog_host'
import {
  showAttachmentUnavailableDialog,
  showLoadingDialog,
} from '@/common/presentation/dialogs/dialog_mixin'
import { showKeloAlertDialog } from '@/common/presentation/dialogs/kelo_alert_dialog'
import { KeloBottomSheet } from '@/common/presentation/dialogs/kelo_bottom_sheet'
import { showKeloDialog } from '@/common/presentation/dialogs/kelo_dialog'
import { showLocationAppChooser } from '@/common/presentation/dialogs/location_app_chooser'
import { PickBottomSheet } from '@/common/presentation/dialogs/pick_bottom_sheet'
import { presentDatePicker } from '@/common/presentation/dialogs/present_date_picker'
import { SelectionBottomSheet } from '@/common/presentation/dialogs/selection_bottom_sheet'
import { showPrompt } from '@/common/presentation/dialogs/show_prompt'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'

import { opensDialog } from './gallery_scene'

/**
 * One row of a pick or selection sheet; icon is the name handed to KeloSvgIcon.
 */
type Kind = { readonly label: string; readonly icon: string }

/**
 * Rows of the pick sheet, which opens with none of them selected.
 */
const fileKinds: ReadonlyArray<Kind> = [
  { label: 'Foto uit galerij', icon: 'ic_image' },
  { label: 'Bestand kiezen', icon: 'ic_folder' },
  { label: 'Bijlage uit portfolio', icon: 'ic_paperclip' },
]

/**
 * Rows of the selection sheet. The first one is also its selected item, so reordering this list
 * changes which row is marked.
 */
const mailboxes: ReadonlyArray<Kind> = [
  { label: 'Inbox', icon: 'ic_inbox' },
  { label: 'Verzonden', icon: 'ic_sent' },
  { label: 'Archief', icon: 'ic_archive' },
  { label: 'Prullenbak', icon: 'ic_trash' },
]

/**
 * Twelve names, to give the scrolling list more rows than the three that the plain version shows.
 * Each name is also its row's key, so they must stay unique.
 */
const courses = [
  'Initiator Voetbal',
  'Instructeur B Zwemmen',
  'Trainer B Atletiek',
  'Initiator Basketbal',
  'Instructeur Fitness',
  'Trainer A Volleybal',
  'Initiator Turnen',
  'Trainer B Tennis',
  'Instructeur Skiën',
  'Initiator Judo',
  'Trainer B Wielrennen',
  'Initiator Hockey',
]

/**
 * Serves both parts of the sheet: bold for the header, plain for a course row. Only the plain form
 * adds horizontal padding of its own.
 */
function SheetText({ text, bold = false }: { readonly text: string; readonly bold?: boolean }) {
  const theme = useKeloTheme()
  return (
    <Text
      style={[
        theme.defaultTextStyle,
        bold ? theme.textStyles.xNormalText({ weight: 700 }) : theme.textStyles.normalText(),
        styles.text,
        // The sheet's header block has its own padding; the content has none.
        bold ? null : styles.content,
      ]}
    >
      {text}
    </Text>
  )
}

/**
 * The builder leaves the close callback unused, so closing with a chosen row is left to
 * PickBottomSheet. A result has the type Kind, not a plain label.
 */
function pickSheet(host: DialogHost) {
  return host.showBottomSheet<Kind>('Bestandstype', () => (
    <PickBottomSheet
      items={fileKinds}
      labelBuilder={(kind) => kind.label}
      iconBuilder={(kind) => <KeloSvgIcon name={kind.icon} />}
    />
  ))
}

/**
 * The selected item is the very object that stands first in items, so it is found whether rows are
 * compared by identity or by content.
 */
function selectionSheet(host: DialogHost) {
  return host.showBottomSheet<Kind>('Mappen', () => (
    <SelectionBottomSheet
      selectedItem={mailboxes[0]!}
      items={mailboxes}
      labelBuilder={(mailbox) => mailbox.label}
      iconBuilder={(mailbox) => <KeloSvgIcon name={mailbox.icon} />}
    />
  ))
}

/**
 * Shared by two scenes that differ only in maxChildSize. The sheet opens at 0.5 and may shrink to
 * 0.25. A maximum of 0.5 leaves no room to grow, while 0.9 leaves another 0.4 to drag it up.
 */
function bottomSheet(host: DialogHost, maxChildSize: number) {
  // The confirm button closes the sheet with the string 'bevestigd' as its result. The content
  // depends on the controller: when there is one, its scroll props are spread over a FlatList,
  // which ties the list's scrolling to the sheet; when there is none, a plain View shows the first
  // three courses and does not scroll. Both branches must keep working, as the sheet decides which
  // one it asks for.
  return host.showBottomSheet<string>('Kies een opleiding', (close) => (
    <KeloBottomSheet
      header={<SheetText text="Kies een opleiding" bold />}
      initialChildSize={0.5}
      minChildSize={0.25}
      maxChildSize={maxChildSize}
      bottomButtons={<KeloPrimaryButton label="Bevestigen" onPressed={() => close('bevestigd')} />}
      contentBuilder={(controller) =>
        controller ? (
          <FlatList
            {...controller.scrollViewProps}
            data={courses}
            keyExtractor={(course) => course}
            renderItem={({ item }) => <SheetText text={item} />}
          />
        ) : (
          <View>
            {courses.slice(0, 3).map((course) => (
              <SheetText key={course} text={course} />
            ))}
          </View>
        )
      }
    />
  ))
}

/** The shared dialogs and sheets, each with Dutch sample content. */
export const dialogScenes = {
  'kelo-dialog': opensDialog((host) =>
    showKeloDialog(host, {
      title: 'Inschrijving bevestigen',
      description: 'Wil je je inschrijven voor de opleiding Initiator Voetbal in Gent?',
      secondaryActionLabel: 'Annuleren',
      primaryActionLabel: 'Inschrijven',
    }),
  ),
  'kelo-dialog-destructive': opensDialog((host) =>
    showKeloDialog(host, {
      title: 'Bericht verwijderen',
      description: 'Het bericht wordt definitief verwijderd. Dit kan niet ongedaan worden.',
      secondaryActionLabel: 'Behouden',
      destructiveActionLabel: 'Verwijderen',
    }),
  ),
  'kelo-dialog-three-buttons': opensDialog((host) =>
    showKeloDialog(host, {
      title: 'Wijzigingen bewaren?',
      description: 'Je hebt je portfolio-item aangepast.',
      secondaryActionLabel: 'Terug',
      destructiveActionLabel: 'Wissen',
      primaryActionLabel: 'Bewaren',
    }),
  ),
  'kelo-dialog-single': opensDialog((host) =>
    showKeloDialog(host, {
      title: 'Geen bijlage',
      description: 'Deze vergadering heeft nog geen documenten.',
      secondaryActionLabel: 'Sluiten',
    }),
  ),
  'kelo-alert-dialog': opensDialog((host) =>
    showKeloAlertDialog(host, {
      title: 'Contract weigeren',
      message: 'Ben je zeker dat je dit contract wil weigeren?',
      confirmLabel: 'Weigeren',
      cancelLabel: 'Annuleren',
    }),
  ),
  prompt: opensDialog((host) =>
    showPrompt(host, 'Afmelden', 'Ben je zeker dat je je wil afmelden?'),
  ),
  'date-picker': opensDialog((host) =>
    presentDatePicker(
      host,
      new Date(2000, 0, 1),
      new Date(2030, 11, 31),
      new Date(1920, 0, 1),
      new Date(2025, 2, 14, 14, 30),
    ),
  ),
  'bottom-sheet': opensDialog((host) => bottomSheet(host, 0.5)),
  'bottom-sheet-draggable': opensDialog((host) => bottomSheet(host, 0.9)),
  'pick-bottom-sheet': opensDialog(pickSheet),
  'selection-bottom-sheet': opensDialog(selectionSheet),
  'loading-dialog': opensDialog((host) => showLoadingDialog(host).closed),
  'attachment-unavailable-dialog': opensDialog(showAttachmentUnavailableDialog),
  'location-app-chooser': opensDialog((host) =>
    showLocationAppChooser(host)(
      [...locationBehaviours().values()].map(
        (behaviour, index) => new LocationApp(['Maps', 'Plans', 'Waze'][index]!, behaviour),
      ),
    ),
  ),
}

/**
 * Vertical padding applies to each text; the horizontal 16 is for content rows alone.
 */
const styles = StyleSheet.create({
  text: { paddingVertical: 8 },
  content: { paddingHorizontal: 16 },
})
