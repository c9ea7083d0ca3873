/*
 * Renders one run as a card with two separate actions: the card's own tap, left to the caller, and
 * a register button that works through the view model. The two small functions above the component
 * turn the run's flags and dates into the text of its lines. Lines for the place, dates and price
 * are present for every run, while the teaching kind and the button depend on the run.
 */
import { StyleSheet, View } from 'react-native'

import { KeloCardItem } from '@/common/presentation/components/kelo_card_item'
import { KeloIconText } from '@/common/presentation/components/kelo_icon_text'
import { KeloPngIcon } from '@/common/presentation/components/kelo_png_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { examCardBackground } from '@/common/presentation/style/course_offer_colors'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { formatDate } from '@/common/utils/date_utils'
import type { CourseOrganisation } from '@/feature/course_offers/domain/entities/course_organisation'
import type { CourseOfferModuleDetailViewModel } from '@/feature/course_offers/presentation/view_models/course_offer_module_detail_view_model'
import { loc } from '@/l10n/localization'

import { RegisterButton } from './register_button'

/** The first kind of teaching the run has, in the order lessons, self-study, e-learning, exam. */
export function firstTeachingKind(organisation: CourseOrganisation): string | null {
  // The first match wins, so the order of these tests is the order of preference: a run with both
  // selfStudy and exam set gives the self-study label. Comparing with true makes a null flag count
  // as not set.
  if (organisation.lessons === true) return loc.courseOfferModuleDetailClasses
  if (organisation.selfStudy === true) return loc.courseOfferModuleDetailSelfStudy
  if (organisation.eLearning === true) return loc.courseOfferModuleDetailELearning
  if (organisation.exam === true) return loc.courseOfferModuleDetailExam
  return null
}

/** The begin and end dates joined by " - "; no end date leaves nothing after the join. */
export function organisationDates(organisation: CourseOrganisation): string {
  // A null end date is caught here and becomes empty text, whereas the start date goes to
  // formatDate whatever it is. The separator is added in both cases, so an open-ended run reads as
  // its start date followed by " - ".
  const end = organisation.endDate === null ? '' : formatDate(organisation.endDate)
  return `${formatDate(organisation.startDate)} - ${end}`
}

/** One run of a module: where, when, the price, its first kind of teaching and "Schrijf in". */
export function CourseOrganisationCardItem({
  organisation,
  viewModel,
  onTap,
}: {
  readonly organisation: CourseOrganisation
  readonly viewModel: CourseOfferModuleDetailViewModel
  readonly onTap: () => void
}) {
  const theme = useKeloTheme()
  const onSurface = theme.colorScheme.onSurface
  // Null when none of the four flags is set, in which case the check mark line is left out instead
  // of showing a dash.
  const kind = firstTeachingKind(organisation)
  const line = (icon: string, text: string, testID?: string) => (
    <KeloIconText
      icon={<KeloPngIcon name={icon} />}
      spacing={8}
      text={<KeloText.small text={text} color={onSurface} testID={testID} />}
    />
  )
  // The background looks at the exam flag by itself, not at the kind chosen above. A run with
  // lessons and an exam therefore names its lessons but still has the exam colour. A null place
  // shows "-" on the card, yet gives an empty accessibility label.
  return (
    <KeloCardItem
      testID={`organisation-${organisation.activityId ?? ''}`}
      accessibilityLabel={organisation.place ?? ''}
      onTap={onTap}
      // "Schrijf in" is a button of its own: the arrow is the card's button.
      controls="trailing"
      backgroundColor={organisation.exam === true ? examCardBackground : undefined}
      trailing={<KeloPngIcon name="ic_arrow_grey" />}
      content={
        <View style={styles.lines}>
          <KeloIconText
            icon={<KeloPngIcon name="ic_location-grey" />}
            spacing={8}
            text={
              <KeloText.normal text={organisation.place ?? '-'} color={onSurface} weight={700} />
            }
          />
          {line('ic_calender', organisationDates(organisation))}
          {line('ic_euro', organisation.price ?? '-')}
          {kind === null ? null : line('ic_check_mark', kind)}
          {organisation.canRegister ? (
            <View style={styles.register}>
              <RegisterButton organisation={organisation} viewModel={viewModel} />
            </View>
          ) : null}
        </View>
      }
    />
  )
}

const styles = StyleSheet.create({
  lines: { gap: 8 },
  register: { alignItems: 'flex-start', marginTop: 4 },
})
