import type { RetryableLoad } from '@/common/presentation/components/kelo_load_state_body'
import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { AdmissionTest } from '@/feature/my_admission_tests/domain/entities/admission_test'

/** The admission-tests screen's state: one load when it opens, tried again on request. */
export interface MyAdmissionTestsViewModel extends ChangeNotifier, RetryableLoad {
  readonly isLoading: boolean
  /** The load failed. */
  readonly hasError: boolean
  /** Absent until the load has ended with a list. */
  readonly admissionTests: ReadonlyArray<AdmissionTest> | null
  readonly disposed: boolean
}
