import { useState } from 'react'
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native'
import QRCode from 'react-native-qrcode-svg'

import { KeloHeaderItem } from '@/common/presentation/components/kelo_header_item'
import { KeloScaffoldWithMultiNavigation } from '@/common/presentation/navigation/kelo_scaffold_with_multi_navigation'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import type { MyQrCodeViewModel } from '@/feature/my_qr_code/presentation/view_models/my_qr_code_view_model'
import { loc } from '@/l10n/localization'

const SIDE_PADDING = 16
// Large enough to scan from arm's length; larger only fills a tablet without helping the scanner.
const MAX_CODE_SIZE = 400

export type MyQrCodePageProps = {
  readonly viewModel: MyQrCodeViewModel
}

/** The user's name in the header and the person id as a QR code on the panel. */
export function MyQrCodePage({ viewModel }: MyQrCodePageProps) {
  const personId = viewModel.user?.personId
  return (
    <KeloScaffoldWithMultiNavigation
      title={loc.profileSectionsMyQrCode}
      testID="my-qr-code-screen"
      header={
        viewModel.user !== null ? (
          <KeloHeaderItem
            title={loc.myQrCodeUserTitle}
            value={viewModel.userName}
            testID="my-qr-code-user"
          />
        ) : undefined
      }
      firstPage={personId ? <PersonQrCode value={personId} /> : <View />}
    />
  )
}

/** As large as the panel allows, up to a size that scans well, with a margin scanners need. */
function PersonQrCode({ value }: { readonly value: string }) {
  const theme = useKeloTheme()
  const [room, setRoom] = useState(0)
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout
    setRoom(Math.max(0, Math.floor(Math.min(width - 2 * SIDE_PADDING, height, MAX_CODE_SIZE))))
  }
  // Scanners look for a clear margin around the code; the panel's padding alone is too thin.
  const quietZone = Math.round(room / 12)
  const size = room - 2 * quietZone
  return (
    <View style={styles.panel} onLayout={onLayout} testID="my-qr-code-panel">
      {size > 0 ? (
        <View testID="my-qr-code" accessibilityLabel={loc.profileSectionsMyQrCode} role="img">
          <QRCode
            value={value}
            size={size}
            // The title colour on the panel itself, so the code follows light and dark mode.
            color={toRnColor(theme.colorScheme.onSurface)}
            backgroundColor="transparent"
            quietZone={quietZone}
          />
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', paddingHorizontal: SIDE_PADDING },
})
