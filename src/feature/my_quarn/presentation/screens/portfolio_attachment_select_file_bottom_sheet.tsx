/*
 * Asks the user where a portfolio attachment should come from and returns the answer as a promise.
 * The dialog host opens the sheet and supplies a close callback; tapping a row calls it with
 * 'gallery' or 'camera', and that value becomes the result of show. No file is picked and no photo
 * is taken here: the caller acts on the source it gets back.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native'

import { KeloIcon } from '@/common/presentation/components/kelo_icon'
import { KeloInkWell } from '@/common/presentation/components/kelo_ink_well'
import { KeloText } from '@/common/presentation/components/kelo_text'
import type { DialogHost } from '@/common/presentation/dialogs/dialog_host'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { normalText } from '@/common/presentation/style/text_styles'
import { loc } from '@/l10n/localization'

export type PortfolioFileSource = 'gallery' | 'camera'

/** The choice between a photo of the gallery and one taken now. */
export const PortfolioAttachmentSelectFileBottomSheet = Object.freeze({
  /** Gives the chosen source once the sheet has closed, or none when it was dismissed. */
  show(host: DialogHost): Promise<PortfolioFileSource | undefined> {
    // The type argument ties the value given to close to the promise's result, so a row can close
    // the sheet with nothing but a PortfolioFileSource.
    return host.showBottomSheet<PortfolioFileSource>(
      loc.savePortfolioItemAttachmentBottomSheetTitle,
      (close) => <SelectFileSheet onChosen={close} />,
    )
  },
})

function SelectFileSheet({
  onChosen,
}: {
  readonly onChosen: (source: PortfolioFileSource) => void
}) {
  const theme = useKeloTheme()
  // Read through the hook so that a rotation renders the sheet again. Half of this height is the
  // sheet's minimum, 400 for a window of 800, and longer content may still make it taller.
  const { height } = useWindowDimensions()
  const text = normalText({ color: theme.colorScheme.onSurface })
  // A function returning elements, not a component declared during render, which React would
  // remount on each render because its identity changes. The source also ends the test id, as in
  // portfolio-file-source-camera.
  const row = (source: PortfolioFileSource, icon: string, label: string) => (
    <KeloInkWell
      onTap={() => onChosen(source)}
      style={styles.row}
      testID={`portfolio-file-source-${source}`}
    >
      <KeloIcon name={icon} color={theme.colorScheme.onSurface} width={24} height={24} />
      <KeloText text={label} style={text} />
    </KeloInkWell>
  )
  return (
    <View
      style={[
        styles.sheet,
        { minHeight: height / 2, backgroundColor: toRnColor(theme.colorScheme.surface) },
      ]}
      testID="portfolio-file-source-sheet"
    >
      <KeloText
        text={loc.savePortfolioItemAttachmentBottomSheetTitle}
        style={normalText({ weight: 700, color: theme.colorScheme.onSurface })}
      />
      {row('gallery', 'ic_image', loc.savePortfolioItemAttachmentBottomSheetItemPhoto)}
      {row('camera', 'ic_add_photo', loc.savePortfolioItemAttachmentBottomSheetItemCamera)}
    </View>
  )
}

const styles = StyleSheet.create({
  sheet: { padding: 24, gap: 8, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 16 },
})
