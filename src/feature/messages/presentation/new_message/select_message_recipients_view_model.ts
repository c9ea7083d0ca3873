import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { Contact } from '@/feature/course_offers/domain/entities/contact'

import type { RecipientGroup } from './recipient_group'

/** The recipient screen: the course's contacts by role group, a search, select-all per group. */
export interface SelectMessageRecipientsViewModel extends ChangeNotifier {
  readonly disposed: boolean
  /** The groups' contacts that pass the search; an empty group is not shown. */
  readonly groups: Readonly<Record<RecipientGroup, ReadonlyArray<Contact>>>
  readonly groupFlags: Readonly<Record<RecipientGroup, boolean>>
  /** In the order chosen. */
  readonly selected: ReadonlyArray<Contact>
  readonly searchText: string
  isSelected(contact: Contact): boolean
  /** Adds the contact, or removes it when it is chosen already. */
  onChanged(contact: Contact): void
  onAllSportSquadRecipientsSelected(value: boolean): void
  onAllThinkTankSecretaryRecipientsSelected(value: boolean): void
  onAllTeacherRecipientsSelected(value: boolean): void
  onAllCourseResponsibleRecipientsSelected(value: boolean): void
  onAllStudentRecipientsSelected(value: boolean): void
  search(text: string): void
  clearSelected(): void
  /** Closes the screen with the chosen contacts. */
  onOkActionClicked(): void
}
