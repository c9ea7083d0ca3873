/*
 * Shows the given map apps as rows in a bottom sheet and gives back the one tapped. The exported
 * function binds a host and returns a chooser, so whoever calls that chooser passes only the apps.
 * A tapped row sends its app through `onChosen` to the host's `close`, which ends the wait in the
 * chooser.
 */
import { StyleSheet, View } from 'react-native'

import type { LocationAppChooser } from '@/common/domain/services/launcher_service'
import type { LocationApp } from '@/common/domain/services/location_behaviour'
import { KeloLocationAppItem } from '@/common/presentation/components/kelo_location_app_item'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'

import type { DialogHost } from './dialog_host'

/**
 * Keeps the order of `apps` and draws a divider above each row but the first: three apps get two
 * lines, one app gets none. The index in the key keeps two apps of the same name apart.
 */
function LocationAppList({
  apps,
  onChosen,
}: {
  readonly apps: ReadonlyArray<LocationApp>
  readonly onChosen: (app: LocationApp) => void
}) {
  const theme = useKeloTheme()
  return (
    <View style={styles.sheet} testID="location-app-chooser">
      {apps.map((app, index) => (
        <View key={`${index}-${app.name}`}>
          {index > 0 ? (
            <View
              style={[styles.divider, { backgroundColor: toRnColor(theme.dividerColor) }]}
              testID="location-app-divider"
            />
          ) : null}
          <KeloLocationAppItem app={app} onTap={() => onChosen(app)} />
        </View>
      ))}
    </View>
  )
}

/**
 * The map-app chooser of a host: a bottom sheet of the installed map applications. Its future gives the
 * tapped one, or null when the sheet is closed without a choice.
 */
export function showLocationAppChooser(host: DialogHost): LocationAppChooser {
  return async (apps) => {
    const chosen = await host.showBottomSheet<LocationApp>(
      kitViewTextsNl.locationAppChooser,
      (close) => <LocationAppList apps={apps} onChosen={(app) => close(app)} />,
    )
    // A missing answer becomes null, so callers meet a single form of "no choice".
    return chosen ?? null
  }
}

const styles = StyleSheet.create({
  sheet: { padding: 16 },
  divider: { height: 1 },
})
