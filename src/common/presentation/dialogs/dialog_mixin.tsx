import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { KeloSecondaryButton } from '@/common/presentation/components/kelo_secondary_button'
import { KeloText } from '@/common/presentation/components/kelo_text'
import type { EventBus } from '@/common/presentation/event_bus/event_bus'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { largeText } from '@/common/presentation/style/text_styles'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { loc } from '@/l10n/localization'

import { DialogCard } from './dialog_card'
import {
  AttachmentUnavailableEvent,
  CloseLoadingDialogEvent,
  DialogEvent,
  ShowLoadingDialogEvent,
} from './dialog_event'
import type { DialogHost } from './dialog_host'

function LoadingDialog() {
  const theme = useKeloTheme()
  return (
    <DialogCard testID="loading-dialog">
      <View style={styles.loading}>
        <ActivityIndicator
          accessibilityLabel={kitViewTextsNl.progressLoading}
          size="large"
          color={toRnColor(theme.colorScheme.primary)}
        />
        <KeloText text={loc.commonLoading} textAlign="center" />
      </View>
    </DialogCard>
  )
}

/**
 * The spinner dialog "Laden...", which a tap beside it closes. Returns its close action, which does
 * nothing once the dialog has gone.
 */
export function showLoadingDialog(host: DialogHost): {
  readonly close: () => void
  readonly closed: Promise<unknown>
} {
  const closed = host.show({
    accessibilityLabel: loc.commonLoading,
    barrierDismissible: true,
    render: () => <LoadingDialog />,
  })
  // The host adds the entry at once: the newest one is this dialog.
  const entry = host.snapshot().at(-1)
  return { close: () => entry?.close(), closed }
}

function AttachmentUnavailableDialog({ close }: { readonly close: () => void }) {
  return (
    <DialogCard testID="attachment-unavailable-dialog">
      <View style={styles.alert}>
        <KeloText text={loc.errorDialogNoAttachment} style={largeText()} />
        <KeloSecondaryButton label={loc.commonOk} wrapContent={false} onPressed={close} />
      </View>
    </DialogCard>
  )
}

/** The attachment-unavailable dialog: closed by its button, a tap beside it or the back action. */
export function showAttachmentUnavailableDialog(host: DialogHost): Promise<unknown> {
  return host.show({
    accessibilityLabel: loc.errorDialogNoAttachment,
    barrierDismissible: true,
    render: (close) => <AttachmentUnavailableDialog close={() => close()} />,
  })
}

/**
 * Shows and closes the dialogs that code without a screen fires on the event bus. The root navigator
 * is asked at each event whether a screen is there to show them over, so the dialogs keep working
 * after the first screen was replaced.
 */
export class DialogMixin {
  private closeLoading: (() => void) | null = null
  private subscription: { unsubscribe(): void } | null = null

  constructor(
    private readonly eventBus: EventBus,
    private readonly host: DialogHost,
    /** Whether the root navigator has a screen mounted. */
    private readonly hasScreen: () => boolean,
  ) {}

  listenToDialogEvents(): void {
    this.subscription?.unsubscribe()
    this.subscription = this.eventBus.on(DialogEvent).subscribe((event) => {
      if (event instanceof CloseLoadingDialogEvent) return this.closeLoadingDialog()
      if (!this.hasScreen()) return
      if (event instanceof ShowLoadingDialogEvent) this.showLoadingDialog()
      else if (event instanceof AttachmentUnavailableEvent) {
        void showAttachmentUnavailableDialog(this.host) // its result means nothing here
      }
    })
  }

  /**
   * Ends this listener only: the bus is app-wide, and ending it would silence every other listener
   * (and a root mounted again).
   */
  cancelDialogEvents(): void {
    this.subscription?.unsubscribe()
    this.subscription = null
  }

  showLoadingDialog(): void {
    const { close, closed } = showLoadingDialog(this.host)
    this.closeLoading = close
    // Closed by any means: the dialog is no longer ours to close.
    void closed.then(() => {
      if (this.closeLoading === close) this.closeLoading = null
    })
  }

  closeLoadingDialog(): void {
    const close = this.closeLoading
    this.closeLoading = null
    close?.()
  }
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', gap: 20 },
  alert: { gap: 24 },
})
