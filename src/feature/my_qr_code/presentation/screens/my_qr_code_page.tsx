import { useMemo, useState } from 'react'
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native'
import QRCode from 'react-native-qrcode-svg'
import genMatrix from 'react-native-qrcode-svg/src/genMatrix'

import { KeloHeaderItem } from '@/common/presentation/components/kelo_header_item'
import { KeloScaffoldWithMultiNavigation } from '@/common/presentation/navigation/kelo_scaffold_with_multi_navigation'
import { black, toRnColor, white } from '@/common/presentation/style/argb_color'
import type { MyQrCodeViewModel } from '@/feature/my_qr_code/presentation/view_models/my_qr_code_view_model'
import { loc } from '@/l10n/localization'

const SIDE_PADDING = 16
// Large enough to scan from arm's length; larger only fills a tablet without helping the scanner.
const MAX_CODE_SIZE = 400
// Scanners want a light margin of four modules around the code.
const QUIET_MODULES = 4
// The drawing component's default error correction.
const ERROR_CORRECTION = 'M'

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

/**
 * As large as the panel allows, up to a size that scans well: dark modules on a light ground with its
 * quiet zone, in both themes, since scanners read only dark on light.
 */
function PersonQrCode({ value }: { readonly value: string }) {
  const [room, setRoom] = useState(0)
  const modules = useMemo(() => genMatrix(value, ERROR_CORRECTION).length, [value])
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout
    setRoom(Math.max(0, Math.floor(Math.min(width - 2 * SIDE_PADDING, height, MAX_CODE_SIZE))))
  }
  // Whole pixels per module keep the modules sharp.
  const cell = Math.floor(room / (modules + 2 * QUIET_MODULES))
  return (
    <View style={styles.panel} onLayout={onLayout} testID="my-qr-code-panel">
      {cell > 0 ? (
        <View testID="my-qr-code" accessibilityLabel={loc.profileSectionsMyQrCode} role="img">
          <QRCode
            value={value}
            size={cell * modules}
            ecl={ERROR_CORRECTION}
            color={toRnColor(black)}
            backgroundColor={toRnColor(white)}
            quietZone={cell * QUIET_MODULES}
          />
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', paddingHorizontal: SIDE_PADDING },
})
