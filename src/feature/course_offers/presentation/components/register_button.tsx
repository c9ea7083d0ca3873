import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { useDialogHost } from '@/common/presentation/dialogs/dialog_host_context'
import type { CourseOrganisation } from '@/feature/course_offers/domain/entities/course_organisation'
import type { CourseOfferModuleDetailViewModel } from '@/feature/course_offers/presentation/view_models/course_offer_module_detail_view_model'
import { loc } from '@/l10n/localization'

import { CourseOfferEnrollMultiBottomSheet } from './course_offer_enroll_multi_bottom_sheet'

/** "Schrijf in" for a run: the enrolment sheet in the app, or the run's own address outside it. */
export function RegisterButton({
  organisation,
  viewModel,
}: {
  readonly organisation: CourseOrganisation
  readonly viewModel: CourseOfferModuleDetailViewModel
}) {
  const host = useDialogHost()
  return (
    <KeloPrimaryButton
      label={loc.courseOfferModuleDetailCourseRegisterButton}
      size="small"
      wrapContent
      testID={`register-${organisation.activityId ?? ''}`}
      onPressed={() =>
        // The launcher reports its own failures; opening the sheet has none.
        void viewModel.onRegisterClicked(organisation, (run) => {
          void CourseOfferEnrollMultiBottomSheet.show(host, run)
        })
      }
    />
  )
}
