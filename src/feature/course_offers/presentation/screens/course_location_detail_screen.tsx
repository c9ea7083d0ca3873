/*
 * Shows one run of a module in full and leads on to its timetable. It takes the view model from
 * the context that openContent sets up, and passes that same object on when it opens the
 * timetable, so the pages stacked on the module page share one instance. The run supplies nearly
 * all values, with the module adding the header and the hours total.
 */
import { StyleSheet, View } from 'react-native'

import { KeloExpandContent } from '@/common/presentation/components/kelo_expand_content'
import { KeloInScreenContent } from '@/common/presentation/components/kelo_in_screen_content'
import { KeloLinkItem } from '@/common/presentation/components/kelo_link_item'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { KeloTextItem } from '@/common/presentation/components/kelo_text_item'
import { useSlideInContext } from '@/common/presentation/navigation/open_with_slide_animation'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { formatHours } from '@/common/utils/time_utils'
import type { CourseOfferModule } from '@/feature/course_offers/domain/entities/course_offer_module'
import type { CourseOrganisation } from '@/feature/course_offers/domain/entities/course_organisation'
import { CourseLocationDateValueItem } from '@/feature/course_offers/presentation/components/course_location_date_value_item'
import { CourseOfferModuleHeader } from '@/feature/course_offers/presentation/components/course_offer_module_header'
import { CourseTypeValueItem } from '@/feature/course_offers/presentation/components/course_type_value_item'
import {
  openContent,
  useCourseOfferModuleDetailViewModel,
} from '@/feature/course_offers/presentation/components/open_content'
import { RegisterButton } from '@/feature/course_offers/presentation/components/register_button'
import { loc } from '@/l10n/localization'

import { CourseTimetableContent } from './course_timetable_content'

/**
 * Only null becomes a dash; 0 is a real value and is formatted.
 */
function hoursText(hours: number | null): string {
  return hours === null ? '-' : formatHours(hours)
}

/** One run of a module: its dates, the people in charge, price, hours, kinds of teaching. */
export function CourseLocationDetailScreen({
  organisation,
  module,
}: {
  readonly organisation: CourseOrganisation
  readonly module: CourseOfferModule
}) {
  // Throws when no provider is above this screen, so the screen has to be opened with openContent
  // or placed inside ModuleViewModelProvider.
  const viewModel = useCourseOfferModuleDetailViewModel()
  const slideIn = useSlideInContext()
  const theme = useKeloTheme()
  // Null is turned into an empty string so that one trim test covers null, empty and blank text.
  // In those cases the whole expandable block goes, its divider included. The trim serves the test
  // alone: text that is shown keeps its own spaces and line breaks.
  const extraInfo = organisation.extraInfoExternal ?? ''
  // One element used in two places, as the trailing part of the frame and again at the bottom of
  // the body. React mounts each place separately, so the two buttons share their props but not any
  // state, and both carry the same test id. Undefined for a run that does not allow registration
  // removes both, as the bottom wrapper tests for exactly that value.
  const register = organisation.canRegister ? (
    <RegisterButton organisation={organisation} viewModel={viewModel} />
  ) : undefined
  // The colour is set here and not in the style sheet, because the sheet is created once when the
  // module loads, while the theme is known only during render.
  const divider = (
    <View style={[styles.divider, { backgroundColor: toRnColor(theme.dividerColor) }]} />
  )
  // The hours line sets the run's own hours against the total of the course offer, not of the
  // module, whose hours stand in the header. With null for the run and 40 for the offer it reads
  // "- / " followed by the formatted 40. The teaching rows leave out the exam flag, so a run with
  // only an exam shows three rows without a tick. A null place still reaches the header as null
  // and shows there as "-".
  return (
    <KeloInScreenContent
      testID="course-location-detail"
      showDivider
      header={<CourseOfferModuleHeader module={module} place={organisation.place} />}
      trailing={register}
      body={
        <View style={styles.body}>
          <CourseLocationDateValueItem
            beginDate={organisation.startDate}
            endDate={organisation.endDate}
          />
          <KeloLinkItem
            text={loc.courseOfferModuleDetailCoursePlaceCourseTimetable}
            testID="location-timetable"
            onTap={() =>
              openContent(
                slideIn,
                viewModel,
                <CourseTimetableContent
                  activityId={organisation.activityId}
                  organisation={organisation}
                  module={module}
                />,
              )
            }
          />
          <KeloTextItem
            label={loc.courseOfferModuleDetailCoursePlaceThinkThankSecretary}
            value={organisation.dcsName}
          />
          <KeloTextItem
            label={loc.courseOfferModuleDetailCoursePlaceCourseManager}
            value={organisation.cvName}
            testID="location-course-manager"
          />
          <KeloTextItem
            label={loc.courseOfferModuleDetailCoursePlacePrice}
            value={organisation.price}
          />
          <KeloTextItem
            label={loc.courseOfferModuleDetailCoursePlaceHoursPlannedTotal}
            value={`${hoursText(organisation.hours)} / ${hoursText(module.courseOffer.totalHours)}`}
            testID="location-hours"
          />
          {extraInfo.trim() === '' ? null : (
            <View testID="location-extra-info">
              <KeloExpandContent
                title={
                  <View style={styles.extraInfoTitle}>
                    <KeloText.small
                      text={loc.courseOfferModuleDetailCoursePlaceExtraInfo}
                      color={theme.colorScheme.onSurface}
                    />
                  </View>
                }
              >
                <View style={styles.extraInfo}>
                  <KeloText.small text={extraInfo} color={theme.colorScheme.onSurface} />
                </View>
              </KeloExpandContent>
              {divider}
            </View>
          )}
          <CourseTypeValueItem
            rows={[
              { label: loc.courseOfferModuleDetailClasses, checked: organisation.lessons === true },
              {
                label: loc.courseOfferModuleDetailSelfStudy,
                checked: organisation.selfStudy === true,
              },
              {
                label: loc.courseOfferModuleDetailELearning,
                checked: organisation.eLearning === true,
              },
            ]}
          />
          {register === undefined ? null : <View style={styles.bottomRegister}>{register}</View>}
        </View>
      }
    />
  )
}

/**
 * The body sets the side padding for all rows at once, so the single rows add none of their own
 * here.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 24, paddingHorizontal: 16 },
  divider: { height: 1 },
  // As tall as the text rows above it.
  extraInfoTitle: { paddingVertical: listMetrics.rowPaddingVertical },
  extraInfo: { paddingBottom: 12 },
  bottomRegister: { alignItems: 'center', paddingTop: 16 },
})
