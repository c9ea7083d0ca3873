/*
 * Lists the attachments held in the view model's state and offers a button to add another.
 * Selecting, adding and going back all end in a call on the view model, so this screen keeps no
 * list of its own and draws whatever the state holds. Selecting and adding pass through the same
 * tap guard, while the back arrow calls the view model directly.
 */
import { ScrollView, StyleSheet, View } from 'react-native'

import { KeloIcon } from '@/common/presentation/components/kelo_icon'
import { KeloInkWell } from '@/common/presentation/components/kelo_ink_well'
import { KeloPngIcon } from '@/common/presentation/components/kelo_png_icon'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { normalText, smallText } from '@/common/presentation/style/text_styles'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { MyQuarnModule } from '@/feature/my_quarn/di/my_quarn_module'
import type { SavePortfolioAttachment } from '@/feature/my_quarn/domain/entity/save_portfolio_attachment'
import { useAppLocalizations } from '@/l10n/localization'

/** The attachments of the new item; its back arrow hands them to the form. */
export function PortfolioAttachmentOverviewScreen() {
  const l10n = useAppLocalizations()
  const factories = MyQuarnModule.useScreens()
  const viewModel = useViewModel(factories.attachmentOverviewViewModel)
  const guard = useTapGuard()
  // Created once per render and shared by the rows; each row supplies its own attachment when
  // tapped.
  const onSelected = guard.tap((attachment: SavePortfolioAttachment) =>
    viewModel.attachmentSelected(attachment),
  )
  // The arrow runs viewModel.back() instead of simply closing the screen, so a new way of leaving
  // must go through that method too or the attachments won't be handed over. The add button
  // scrolls along beneath the last row, and with no attachments it is all the screen shows. Rows
  // are keyed by position, so two attachments with the same name don't clash.
  return (
    <KeloScaffoldWithBackAction
      title={l10n.savePortfolioItemAttachmentOverviewTitle}
      onBack={() => void viewModel.back()}
      testID="portfolio-attachment-overview"
      body={
        <ScrollView contentContainerStyle={styles.content}>
          {viewModel.state.attachments.map((attachment, index) => (
            <PortfolioAttachmentItem
              key={`${index}`}
              attachment={attachment}
              onTap={() => onSelected(attachment)}
              testID={`portfolio-attachment-${index}`}
            />
          ))}
          <View style={styles.button}>
            <KeloPrimaryButton
              label={l10n.savePortfolioItemAttachmentOverviewButtonAdd}
              icon={<KeloPngIcon name="ic_add" />}
              size="normal"
              forceDark
              onPressed={guard.tap(() => viewModel.addAttachment())}
              testID="portfolio-attachment-add"
            />
          </View>
        </ScrollView>
      }
    />
  )
}

/**
 * One row with an icon, the name and the type. It has no guard of its own and relies on the onTap
 * it is given, which the screen has already wrapped.
 */
function PortfolioAttachmentItem({
  attachment,
  onTap,
  testID,
}: {
  readonly attachment: SavePortfolioAttachment
  readonly onTap: () => void
  readonly testID: string
}) {
  return (
    <KeloInkWell onTap={onTap} style={styles.row} testID={testID}>
      <View style={[styles.badge, { backgroundColor: toRnColor(white) }]}>
        <KeloIcon name="ic_attachment_small" />
      </View>
      <View style={styles.name}>
        <KeloText text={attachment.name} style={normalText({ color: white })} />
      </View>
      <KeloText text={attachment.type} style={smallText({ color: white })} />
    </KeloInkWell>
  )
}

/**
 * The badge is a circle because its radius of 20 is half its width and height of 40. The name
 * takes the width that is left over, which pushes the type to the right edge.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1 },
  button: { padding: 16 },
})
