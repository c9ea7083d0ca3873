/*
 * Draws a preferences screen for whichever `BasePreferencesViewModel` the caller creates: one row
 * per filter group, a button to clear them all and one to save. The view model holds the filters
 * and the edits; this component starts its load, passes taps on to it and draws what it exposes. A
 * save is followed by the caller's preference check.
 */
import { useEffect } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { KeloDelegateInput } from '@/common/presentation/components/kelo_delegate_input'
import { KeloFlatButton } from '@/common/presentation/components/kelo_flat_button'
import { KeloScaffoldWithCloseAction } from '@/common/presentation/components/kelo_scaffold_with_close_action'
import { KeloSecondaryButton } from '@/common/presentation/components/kelo_secondary_button'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { offerMetrics } from '@/common/presentation/style/offer_metrics'
import { flatButtonStyleDark, xLargeText } from '@/common/presentation/style/text_styles'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { loc } from '@/l10n/localization'

import type { BasePreferencesViewModel } from './base_preferences_view_model'
import { getLabelForType, valuesText } from './labels_utils'

// On the blue page the flat button's label is white, whatever the theme.
const clearStyle = { ...flatButtonStyleDark(), color: toRnColor(white) }

export type PreferencesScreenProps = {
  readonly title: string
  /**
   * Only has to create the view model: the screen starts the loading itself.
   */
  readonly createViewModel: () => BasePreferencesViewModel
  /** The app-wide sign-in state's preference check, run after every save. */
  readonly loadHasPreferences: () => Promise<void>
  readonly testID?: string
}

/** The rows of one preferences screen, each opening its group's picking screen, and "Bewaren". */
export function PreferencesScreen({
  title,
  createViewModel,
  loadHasPreferences,
  testID,
}: PreferencesScreenProps) {
  const viewModel = useViewModel(createViewModel)
  // Loading starts after the first render, not during it. The effect depends on `viewModel`, so a
  // redraw with the same instance does not load again and overwrite the edits.
  useEffect(() => {
    void viewModel.loadPreferences()
  }, [viewModel])

  const save = async () => {
    // Awaited so that the check runs after the store has finished. A refused store resolves as
    // well; a successful one has already called `goBack` by the time this continues.
    await viewModel.onSaveClicked()
    // The home's preference mark follows, whether or not the save went through.
    await loadHasPreferences()
  }

  // Loading is tested before the error, so a running load shows the spinner and a failed one
  // leaves the area under the title blank. Without loaded filters `hasActiveFilters` is false,
  // which hides the clear button too. The save button needs a change and no save under way.
  return (
    <KeloScaffoldWithCloseAction
      horizontalPadding={offerMetrics.pageMargin}
      testID={testID}
      body={
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <View style={styles.title}>
              <KeloText text={title} style={xLargeText(white)} />
            </View>
            {viewModel.hasActiveFilters ? (
              <KeloFlatButton
                onPressed={viewModel.onClearAllFiltersClicked}
                accessibilityLabel={loc.preferencesCommonClear}
                child={<KeloText text={loc.preferencesCommonClear} style={clearStyle} />}
                testID="preferences-clear-all"
              />
            ) : null}
          </View>
          {viewModel.isLoading ? (
            <View style={styles.centred}>
              <ActivityIndicator
                accessibilityLabel={kitViewTextsNl.progressLoading}
                color={toRnColor(white)}
                size="large"
              />
            </View>
          ) : viewModel.hasError ? null : (
            <View style={styles.body}>
              <View style={styles.top} />
              {viewModel.filters.map((group) => {
                // Null when no item of the group is active. A joined text of 34 characters is cut
                // to 27 plus "...", 30 in all, while one of exactly 30 stays whole.
                const value = valuesText(group)
                // The group's type is the row's key, so a type may occur only once among the
                // filters. The tap handler does not wait for the picking screen; if that returns
                // no group, the edited filters stay as they are.
                return (
                  <KeloDelegateInput
                    key={group.type}
                    label={getLabelForType(group.type)}
                    value={value}
                    clearingAllowed
                    darkBackground
                    onTap={() => void viewModel.onFilterItemClicked(group)}
                    onClear={() => viewModel.onClearItemClicked(group.type)}
                    testID={`preferences-row-${group.type}`}
                  />
                )
              })}
              <View style={styles.flexible} />
              <KeloSecondaryButton
                label={loc.preferencesCommonSave}
                forceDark
                isEnabled={viewModel.hasChanged && !viewModel.isSaving}
                onPressed={() => void save()}
                testID="preferences-save"
              />
              <View style={styles.bottom} />
            </View>
          )}
        </View>
      }
    />
  )
}

/**
 * `flexible` takes the height left under the rows and so pushes the save button down; `title`
 * takes the width left in its row, which puts the clear button at the row's end.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  top: { height: offerMetrics.preferencesTopSpace },
  flexible: { flex: 1 },
  bottom: { height: offerMetrics.pageMargin },
})
