import type { AdmissionTest } from '@/feature/my_admission_tests/domain/entities/admission_test'

/** The signed-in person's admission tests, read anew at every call. */
export interface AdmissionTestsRepository {
  /** In the order of the answer; an answer without its list of tests fails. */
  getMyAdmissionTests(): Promise<ReadonlyArray<AdmissionTest>>
}
