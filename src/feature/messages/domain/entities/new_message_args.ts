import type { CurrentCourse } from '@/feature/course_offers/domain/entities/current_course'

/** What the new message is about; the contract refusal takes precedence over the other two. */
export class NewMessageArgs {
  constructor(
    readonly course: CurrentCourse | null = null,
    readonly absentMessage = false,
    readonly declineEmploymentContractMessage = false,
  ) {}
}
