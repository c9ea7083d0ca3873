import { useEffect, useRef } from 'react'

import { showKeloAlertDialog } from '@/common/presentation/dialogs/kelo_alert_dialog'
import { useKitServices } from '@/common/presentation/view_model/kit_services_context'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { loc } from '@/l10n/localization'

import { KeloConnectButtonViewModel } from './kelo_connect_button_view_model'
import { KeloDoubleIconButton } from './kelo_double_icon_button'
import { KeloPngIcon } from './kelo_png_icon'

/** What a tap does on the current connection kinds. */
export function keloConnectTapAction(kinds: ReadonlyArray<string>): 'open' | 'warn' | 'none' {
  if (kinds.includes('wifi') || kinds.includes('ethernet')) return 'open'
  // A connection whose kind the platform cannot name (a VPN, a browser) may be metered too.
  return kinds.some((kind) => kind !== 'none') ? 'warn' : 'none'
}

export type KeloConnectButtonProps = { readonly testID?: string }

/** Opens the school's portal, signed in, after a warning when the device is on mobile data. */
export function KeloConnectButton({ testID = 'kelo-connect-button' }: KeloConnectButtonProps) {
  const services = useKitServices()
  const viewModel = useViewModel(() => KeloConnectButtonViewModel.create(services))
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const onTap = async () => {
    const action = keloConnectTapAction(await services.connectionKinds())
    if (action === 'none') return
    if (action === 'warn') {
      const confirmed = await showKeloAlertDialog(services.dialogHost, {
        title: loc.connectivityMobileDataUsageWarningTitle,
        message: loc.connectivityMobileDataUsageWarningMessage,
        confirmLabel: loc.commonYes,
        cancelLabel: loc.commonNo,
      })
      if (!confirmed || !mounted.current) return
    }
    await viewModel.openKeloConnect()
  }

  return (
    <KeloDoubleIconButton
      testID={testID}
      accessibilityLabel={kitViewTextsNl.keloConnectButton}
      busy={viewModel.isLoading}
      onPressed={() => void onTap()} // failures are shown by the view model's calls
      leading={<KeloPngIcon name="ic_kelo_connect" />}
    />
  )
}
