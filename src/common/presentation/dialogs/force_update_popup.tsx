import { useEffect, useState, useSyncExternalStore } from 'react'
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native'

import type { NewVersionPlus, VersionStatus } from '@/common/data/store_version/new_version_plus'
import { KeloFlatButton } from '@/common/presentation/components/kelo_flat_button'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { loc, useAppLocalizations } from '@/l10n/localization'

import { AlertDialogFrame } from './alert_dialog_frame'
import type { DialogHost } from './dialog_host'

/** Where a failure that the pop-up does not handle goes: to the guarded root, as an uncaught error. */
export type UncaughtReporter = (error: unknown) => void

const rethrowUncaught: UncaughtReporter = (error) => {
  void Promise.reject(error)
}

/** The pop-up's state: the last lookup, whether one runs, and the error text under the message. */
export class ForceUpdatePopupState {
  versionStatus: VersionStatus | null = null
  isLoading = true
  errorMessage: string | null = null
  private readonly listeners = new Set<() => void>()
  private version = 0

  constructor(
    private readonly newVersionPlus: NewVersionPlus,
    private readonly reportUncaught: UncaughtReporter = rethrowUncaught,
  ) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  snapshot = (): number => this.version

  /** The lookup at the start; its failure goes on as an uncaught error, the button stays. */
  async initState(): Promise<void> {
    try {
      await this.lookUp()
    } catch (error) {
      this.reportUncaught(error)
    }
  }

  /** A tap on "Update": the error text goes, then the store opens. */
  onUpdatePressed(): Promise<void> {
    this.set({ errorMessage: null })
    return this.openAppStore(false)
  }

  async openAppStore(retried: boolean): Promise<void> {
    const link = this.versionStatus?.appStoreLink
    if (link !== undefined) {
      try {
        // The pop-up stays open behind the store.
        await this.newVersionPlus.launchAppStore(link)
      } catch (error) {
        this.reportUncaught(error)
      }
      return
    }
    if (!retried) {
      await this.lookUp().catch(() => undefined)
      return this.openAppStore(true)
    }
    this.set({ errorMessage: loc.outdatedAppPopupErrorFetchingAppStore })
  }

  private async lookUp(): Promise<void> {
    this.set({ isLoading: true })
    try {
      const status = await this.newVersionPlus.getVersionStatus()
      this.set({ versionStatus: status, isLoading: false })
    } catch (error) {
      this.set({ isLoading: false })
      throw error
    }
  }

  private set(
    changes: Partial<Pick<ForceUpdatePopupState, 'versionStatus' | 'isLoading' | 'errorMessage'>>,
  ): void {
    Object.assign(this, changes)
    this.version++
    for (const listener of this.listeners) listener()
  }
}

export type ForceUpdatePopupProps = {
  readonly newVersionPlus: () => NewVersionPlus
  readonly reportUncaught?: UncaughtReporter
}

/** "Verouderde versie": the one way on is the store. */
export function ForceUpdatePopup({ newVersionPlus, reportUncaught }: ForceUpdatePopupProps) {
  const [state] = useState(() => new ForceUpdatePopupState(newVersionPlus(), reportUncaught))
  useSyncExternalStore(state.subscribe, state.snapshot)
  useEffect(() => {
    void state.initState()
  }, [state])
  const theme = useKeloTheme()
  const l10n = useAppLocalizations()

  return (
    <AlertDialogFrame
      testID="force-update-popup"
      title={l10n.outdatedAppPopupTitle}
      content={
        <View style={styles.content}>
          <Text style={[theme.defaultTextStyle, { color: toRnColor(theme.colorScheme.onSurface) }]}>
            {l10n.outdatedAppPopupMessage}
          </Text>
          {state.errorMessage !== null ? (
            <Text
              style={[
                theme.defaultTextStyle,
                styles.error,
                { color: toRnColor(theme.colorScheme.error) },
              ]}
            >
              {state.errorMessage}
            </Text>
          ) : null}
        </View>
      }
      actions={
        state.isLoading ? (
          <ActivityIndicator
            color={toRnColor(theme.colorScheme.primary)}
            accessibilityLabel={l10n.outdatedAppPopupUpdateButton}
            testID="force-update-spinner"
          />
        ) : (
          <KeloFlatButton
            child={l10n.outdatedAppPopupUpdateButton}
            onPressed={() => void state.onUpdatePressed()}
          />
        )
      }
    />
  )
}

let openPopup: Promise<void> | null = null

/**
 * Shows the force-update pop-up, which a tap beside it does not close (the back action does). While it
 * is open, every caller gets the same pop-up and waits for it to close.
 */
export function showForceUpdatePopup(
  host: DialogHost,
  newVersionPlus: () => NewVersionPlus,
  reportUncaught?: UncaughtReporter,
): Promise<void> {
  if (openPopup) return openPopup
  const closed = host
    .show<void>({
      accessibilityLabel: loc.outdatedAppPopupTitle,
      barrierDismissible: false,
      render: () => (
        <ForceUpdatePopup newVersionPlus={newVersionPlus} reportUncaught={reportUncaught} />
      ),
    })
    .then(() => {
      openPopup = null
    })
  openPopup = closed
  return closed
}

const styles = StyleSheet.create({
  content: { alignItems: 'flex-end' },
  error: { marginTop: 8 },
})
