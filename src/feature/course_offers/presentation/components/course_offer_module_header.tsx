/*
 * Lays out the heading used by both the module page and the location page. The name's cell takes
 * the free width of its row, which pushes the hours to the right edge. A null order or name
 * becomes empty text instead of removing its element.
 */
import { StyleSheet, View } from 'react-native'

import { KeloText } from '@/common/presentation/components/kelo_text'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { moduleTitleColors } from '@/common/presentation/style/list_metrics'
import { formatHours } from '@/common/utils/time_utils'
import type { CourseOfferModule } from '@/feature/course_offers/domain/entities/course_offer_module'

/** The module's number, its name in the accent blue with its hours at the right, and a place. */
export function CourseOfferModuleHeader({
  module,
  place,
}: {
  readonly module: CourseOfferModule
  /**
   * Undefined and null differ here: leaving the place out drops its line, while null keeps the
   * line and shows "-". An empty string counts as a place and is shown as it is.
   */
  readonly place?: string | null
}) {
  const theme = useKeloTheme()
  const grey = theme.extensions.keloThemeExtension.captionTextColor
  return (
    <View style={styles.column}>
      <KeloText.small text={module.order ?? ''} color={grey} />
      <View style={styles.row}>
        <View style={styles.name}>
          <KeloText.xNormal text={module.name ?? ''} color={moduleTitleColors[theme.brightness]} />
        </View>
        <KeloText.small
          text={module.totalHours === null ? '' : formatHours(module.totalHours)}
          color={grey}
        />
      </View>
      {place === undefined ? null : (
        <KeloText.normal text={place ?? '-'} color={theme.colorScheme.onSurface} weight={700} />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  column: { gap: 2, paddingRight: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
})
