/*
 * Lays out a full-height page: an app bar on top, the children filling the rest. The outer view
 * carries the app bar's colour and the inner one the surface colour, both taken from the theme.
 * The close cross hands onClose to asBurstClose and uses the result as its press handler; the page
 * itself keeps no state.
 */
import { StyleSheet, View } from 'react-native'
import type { ReactNode } from 'react'

import { KeloAppBar } from '@/common/presentation/components/kelo_app_bar'
import { KeloIconButton } from '@/common/presentation/components/kelo_icon_button'
import { KeloPngIcon } from '@/common/presentation/components/kelo_png_icon'
import { useSystemInsets } from '@/common/presentation/dialogs/system_insets'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { asBurstClose } from '@/common/presentation/tap/touch_bursts'
import { useAppLocalizations } from '@/l10n/localization'

export type EventsClosePageProps = {
  readonly title: string
  readonly onClose: () => void
  readonly children: ReactNode
  readonly testID?: string
}

/** A page with a centred title and a close cross instead of a back arrow, as the wizard has. */
export function EventsClosePage({ title, onClose, children, testID }: EventsClosePageProps) {
  const theme = useKeloTheme()
  const l10n = useAppLocalizations()
  // The inset becomes padding inside the surface-coloured view, so the surface colour runs down to
  // the screen's edge while the children end above the system bar.
  const { bottom } = useSystemInsets()
  return (
    <View
      testID={testID}
      style={[styles.page, { backgroundColor: toRnColor(theme.appBar.backgroundColor) }]}
    >
      <KeloAppBar
        title={title}
        centerTitle
        action={
          <KeloIconButton
            icon={<KeloPngIcon name="ic_close_white" />}
            accessibilityLabel={l10n.commonClose}
            onPressed={asBurstClose(onClose)}
            testID="close-action"
          />
        }
      />
      <View
        style={[
          styles.page,
          { backgroundColor: toRnColor(theme.colorScheme.surface), paddingBottom: bottom },
        ]}
      >
        {children}
      </View>
    </View>
  )
}

/**
 * Shared by both views: the inner one needs flex too, or it would be only as tall as its children.
 */
const styles = StyleSheet.create({ page: { flex: 1 } })
