/*
 * Turns a list of modules into tappable rows under a title, or into an empty message when the list
 * has no entries. A tap hands the whole module object back to the caller, which decides what to
 * open.
 */
import { StyleSheet, View } from 'react-native'

import { KeloEmpty } from '@/common/presentation/components/kelo_empty'
import { KeloModuleItem } from '@/common/presentation/components/kelo_module_item'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { formatHours } from '@/common/utils/time_utils'
import type { CourseOfferModule } from '@/feature/course_offers/domain/entities/course_offer_module'
import { loc } from '@/l10n/localization'

/** The modules in the order received, or that there are none. */
export function CourseOfferModules({
  modules,
  onTap,
}: {
  readonly modules: ReadonlyArray<CourseOfferModule>
  readonly onTap: (module: CourseOfferModule) => void
}) {
  // Stays above the early return, because React needs the same hooks to run on every render,
  // whether or not there are modules.
  const theme = useKeloTheme()
  if (modules.length === 0) {
    return <KeloEmpty title={loc.courseOfferModulesEmtpty} testID="course-no-modules" />
  }
  // Null hours give an empty detail, while 0 still goes through formatHours. A module without a
  // moduleId falls back on its index, so the one at index 2 has the key "module-2".
  return (
    <View style={styles.list}>
      <KeloText.normal
        text={loc.courseOfferModulesTitle}
        color={theme.colorScheme.onSurface}
        weight={700}
      />
      {modules.map((module, index) => (
        <KeloModuleItem
          key={module.moduleId ?? `module-${index}`}
          testID={`module-${module.moduleId ?? index}`}
          overline={module.order ?? ''}
          title={module.name ?? ''}
          detail={module.totalHours === null ? '' : formatHours(module.totalHours)}
          onTap={() => onTap(module)}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  list: { gap: 8 },
})
