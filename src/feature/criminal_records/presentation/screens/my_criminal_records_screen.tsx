/*
 * Shows the extracts screen and passes its taps on to the bloc, which owns all the data; nothing
 * here keeps state of its own about files or dates. The outer component picks between a spinner
 * and the content by the state's kind and guards the way back while files are selected. The
 * content draws the banner, the dates, the selected files and the send button from the loaded
 * state. Adding goes in two steps: a bottom sheet asks for the kind of file, and its answer goes
 * to the bloc, which opens the picker.
 */
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'

import { FilePickKind } from '@/common/domain/services/file_picker_service'
import { useBloc } from '@/common/presentation/bloc/use_bloc'
import { ActionCard } from '@/common/presentation/components/action_card'
import { KeloIconButton } from '@/common/presentation/components/kelo_icon_button'
import { KeloInlineMessage } from '@/common/presentation/components/kelo_inline_message'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { useDialogHost } from '@/common/presentation/dialogs/dialog_host_context'
import { PickBottomSheet } from '@/common/presentation/dialogs/pick_bottom_sheet'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { formatDate } from '@/common/utils/date_utils'
import { CriminalRecordsModule } from '@/feature/criminal_records/di/criminal_records_module'
import type { StatusMessageType } from '@/feature/criminal_records/domain/entities/status_message_type'
import { CriminalRecordsRules } from '@/feature/criminal_records/domain/utils/criminal_records_rules'
import type {
  MyCriminalRecordsBloc,
  MyCriminalRecordsLoaded,
} from '@/feature/criminal_records/presentation/blocs/my_criminal_records_bloc'
import { loc } from '@/l10n/localization'

/**
 * Stands in the place of a date in a sentence, hence the spaces around the dash.
 */
const MISSING = ' - '
/** The privacy note keeps this far from each side of the screen. */
const INFO_NOTE_INSET = 16
/**
 * The card needs this for the review date: someone who sent an extract that is not yet reviewed
 * has a sending date and no review date, so the review and expiry lines show the dash.
 */
const shown = (date: Date | null) => (date ? formatDate(date) : MISSING)

/** "Mijn uittreksel strafregister": the validity of the reviewed extract and the sending of new ones. */
export function MyCriminalRecordsScreen() {
  const { bloc: create } = CriminalRecordsModule.useScreens()
  const [state, bloc] = useBloc(create)
  // Going back asks for confirmation only when there is a selection to lose. The loading state has
  // no files, so it is false while a sending runs and again after a success, which empties the
  // list.
  const picked = state.kind === 'loaded' && state.selectedFiles.length > 0
  const theme = useKeloTheme()
  // The spinner takes the place of the whole content, so Content is unmounted during loading and
  // mounted anew afterwards. Anything kept in it by a hook, such as its tap guard or the scroll
  // position, does not outlive a sending.
  return (
    <KeloScaffoldWithBackAction
      title={loc.myCriminalRecordsTitle}
      testID="my-criminal-records-screen"
      confirmOnBack={picked}
      confirmDialogData={{
        title: loc.myCriminalRecordsContentDialogTitle,
        description: loc.myCriminalRecordsContentDialogDescription,
        secondaryActionLabel: loc.commonCancel,
        destructiveActionLabel: loc.commonYesContinue,
      }}
      body={
        state.kind === 'loading' ? (
          <View style={[styles.centre, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}>
            <ActivityIndicator size="large" testID="my-criminal-records-loading" />
          </View>
        ) : (
          <Content state={state} bloc={bloc} />
        )
      }
    />
  )
}

/**
 * Takes the loaded state only, so it can read the files and dates without checking the kind again.
 */
function Content({
  state,
  bloc,
}: {
  readonly state: MyCriminalRecordsLoaded
  readonly bloc: MyCriminalRecordsBloc
}) {
  const theme = useKeloTheme()
  const dialogs = useDialogHost()
  // One guard wraps both the add card and the send button. Both handlers return promises, and the
  // one of sendFiles settles once the sending has its answer or was dropped.
  const guard = useTapGuard()
  // The note is positioned absolutely at the right edge of the title area, so it gets its width
  // from the screen: 390 wide gives 390 - 2 × 16 = 358. That equals the content's width inside its
  // padding of 16, so both sides line up. Changing either 16 alone would shift the left edge of
  // the note. The hook renders again when the window changes size.
  const { width: screenWidth } = useWindowDimensions()
  // The order here is the order of the choices in the sheet. A further kind also needs its own
  // label and icon below, since both treat whatever is not galleryImages as documents.
  const kinds = [FilePickKind.galleryImages, FilePickKind.pdfDocuments] as const
  const pick = guard.tap(async () => {
    const kind = await dialogs.showBottomSheet<FilePickKind>(
      loc.myCriminalRecordsContentAddFileTitle,
      () => (
        <PickBottomSheet
          items={kinds}
          labelBuilder={(k) =>
            k === FilePickKind.galleryImages
              ? loc.myCriminalRecordsContentAddFileSelectionImage
              : loc.myCriminalRecordsContentAddFileSelectionFiles
          }
          iconBuilder={(k) => (
            <KeloSvgIcon name={k === FilePickKind.galleryImages ? 'ic_image' : 'ic_folder'} />
          )}
        />
      ),
    )
    // Dismissing the sheet gives no kind and leaves the selection alone. The test is on
    // truthiness, so a kind must not have a falsy value such as 0 or an empty string.
    if (kind) bloc.selectFiles(kind)
  })
  // The divider and send button stand outside the scroll view, so they stay in sight below a long
  // list. The sending date decides whether the card appears at all, but the expiry line counts
  // from the review date: reviewed on 10 March 2024 shows the date of 10 March 2025. The index in
  // each file's key keeps two picks of "a.pdf" apart, as "a.pdf-0" and "a.pdf-1". The button is
  // disabled without files, so an empty sending does not start from here.
  return (
    <View style={[styles.page, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <StatusBanner status={state.statusMessageType} onClose={() => bloc.closeStatusMessage()} />
        {/* Above the content after it, so the note that hangs from it lies over that content. */}
        <View style={styles.titleArea}>
          <View style={styles.titleRow}>
            <KeloText text={loc.myCriminalRecordsTitle} style={[styles.bold, styles.fill]} />
            <KeloIconButton
              icon={<KeloSvgIcon name="ic_info_circle" width={32} height={32} />}
              onPressed={() => bloc.toggleInfoMessage()}
              accessibilityLabel={loc.myCriminalRecordsContentTitleInfo}
              testID="criminal-records-info"
            />
          </View>
          {state.infoMessageVisible ? (
            <View
              testID="criminal-records-info-note"
              style={[styles.infoNote, { width: screenWidth - 2 * INFO_NOTE_INSET }]}
            >
              <KeloInlineMessage.info
                text={loc.myCriminalRecordsContentTitleInfo}
                onCloseTapped={() => bloc.toggleInfoMessage()}
              />
            </View>
          ) : null}
        </View>
        <KeloText text={loc.myCriminalRecordsContentDescription1} />
        {state.recordsSentDate ? (
          <>
            <KeloText
              text={loc.myCriminalRecordsContentDescription3(shown(state.recordsSentDate))}
            />
            <View
              testID="criminal-records-card"
              style={[
                styles.recordCard,
                { borderColor: toRnColor(theme.extensions.cardColors.borderColor) },
              ]}
            >
              <KeloText text={loc.myCriminalRecordsContentRecordInfoTitle} style={styles.bold} />
              <KeloText.small
                text={loc.myCriminalRecordsContentRecordInfoSentDate(shown(state.recordsSentDate))}
              />
              <KeloText.small text={`Nagekeken op: ${shown(state.recordsSeenDate)}`} />
              <KeloText.small
                text={loc.myCriminalRecordsContentRecordInfoExpirationDate(
                  shown(
                    state.recordsSeenDate
                      ? CriminalRecordsRules.validUntil(state.recordsSeenDate)
                      : null,
                  ),
                )}
              />
            </View>
          </>
        ) : (
          <KeloText text={loc.myCriminalRecordsContentDescription2} />
        )}
        <ActionCard.addFile onTap={pick} testID="criminal-records-add" />
        {state.selectedFiles.map((file, index) => (
          <ActionCard.removeFile
            key={`${file.fileName}-${index}`}
            name={file.fileName}
            size={file.formattedSize}
            onTap={() => bloc.removeSelectedFile(file)}
            testID={`criminal-records-file-${index}`}
          />
        ))}
      </ScrollView>
      <View style={[styles.divider, { backgroundColor: toRnColor(theme.dividerColor) }]} />
      <View style={styles.bottomBar}>
        <KeloPrimaryButton
          label={loc.myCriminalRecordsButton}
          size="large"
          isEnabled={state.selectedFiles.length > 0}
          onPressed={guard.tap(() => bloc.sendFiles())}
          testID="criminal-records-send"
        />
      </View>
    </View>
  )
}

/**
 * At most one banner, by the kind of status. The two about expiry have no close button, since they
 * describe the extract itself; the two about a sending can be closed. They share one testID, so a
 * test tells them apart by their text.
 */
function StatusBanner({
  status,
  onClose,
}: {
  readonly status: StatusMessageType | null
  readonly onClose: () => void
}) {
  if (!status) return null
  // There is no default, so a new kind of status needs a case here before it is displayed.
  switch (status.kind) {
    case 'fileExpired':
      return (
        <KeloInlineMessage.error
          title={loc.myCriminalRecordsContentFileExpiredTitle}
          text={loc.myCriminalRecordsContentFileExpiredDescription(shown(status.expirationDate))}
          testID="criminal-records-banner"
        />
      )
    // Covers the last 30 days, up to and including the moment of expiry itself.
    case 'fileExpiresSoon':
      return (
        <KeloInlineMessage.warning
          title={loc.myCriminalRecordsContentFileExpiresSoonTitle}
          text={loc.myCriminalRecordsContentFileExpiresSoonDescription(
            shown(status.expirationDate),
          )}
          testID="criminal-records-banner"
        />
      )
    // The bloc puts the files back along with this banner, so the user can press send again
    // without picking anew.
    case 'uploadFailed':
      return (
        <KeloInlineMessage.error
          title={loc.myCriminalRecordsContentFileUploadFailedTitle}
          text={loc.myCriminalRecordsContentFileUploadFailedDescription}
          onCloseTapped={onClose}
          testID="criminal-records-banner"
        />
      )
    // Comes with an emptied list and a new sending date, so the card below changes in the same
    // render.
    case 'uploadSuccess':
      return (
        <KeloInlineMessage.success
          title={loc.myCriminalRecordsContentFilesSentTitle}
          text={loc.myCriminalRecordsContentFilesSentDescription}
          onCloseTapped={onClose}
          testID="criminal-records-banner"
        />
      )
  }
}

/**
 * In the title row, fill lets the text take all the free width, which pushes the info button to
 * the right edge. The absolute note adds nothing to the height of the title area, so its top of
 * 100% is the bottom of the title row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 16 },
  titleArea: { zIndex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  // Hangs under the title row at the right, over the content below; it moves nothing.
  infoNote: { position: 'absolute', top: '100%', right: 0 },
  recordCard: { borderWidth: 1, borderRadius: 8, padding: 16, gap: 4 },
  divider: { height: 1 },
  bottomBar: { padding: 16 },
  fill: { flex: 1 },
  bold: { fontWeight: 'bold' },
})
