/*
 * Keeps the choice of recipients for one course and hands it back when the user confirms. The full
 * contact list stays fixed, and the visible groups are rebuilt from it on each search. Choice,
 * group flags and groups are separate pieces of state: a search changes only the groups, a single
 * tick only the choice, and a select-all both flag and choice. Contacts are compared with their
 * equals method throughout, so a contact handed in from an earlier visit can match the one offered
 * now.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { BaseViewModel } from '@/common/presentation/view_model/base_view_model'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { Contact } from '@/feature/course_offers/domain/entities/contact'
import type { SelectMessageRecipientsArgs } from '@/feature/messages/domain/entities/select_message_recipients_args'
import type { MessagesNavigator } from '@/feature/messages/presentation/messages_navigator'

import { RecipientGroup, recipientGroupOf } from './recipient_group'
import type { SelectMessageRecipientsViewModel } from './select_message_recipients_view_model'

export type SelectMessageRecipientsViewModelDeps = {
  readonly services: ViewModelServices
  readonly analyticsService: AnalyticsService
  readonly navigator: Pick<MessagesNavigator, 'goBackWithResult'>
}

type Groups = Record<RecipientGroup, Contact[]>

/**
 * Builds new arrays on each call because buildGroups pushes into them; a shared constant would
 * carry contacts over from one search to the next. The Record type makes the compiler ask for an
 * entry when a group is added.
 */
function emptyGroups(): Groups {
  return {
    [RecipientGroup.sportSquadDirector]: [],
    [RecipientGroup.thinkTankSecretary]: [],
    [RecipientGroup.teachers]: [],
    [RecipientGroup.courseResponsible]: [],
    [RecipientGroup.students]: [],
  }
}

function noFlags(): Record<RecipientGroup, boolean> {
  return {
    [RecipientGroup.sportSquadDirector]: false,
    [RecipientGroup.thinkTankSecretary]: false,
    [RecipientGroup.teachers]: false,
    [RecipientGroup.courseResponsible]: false,
    [RecipientGroup.students]: false,
  }
}

export class SelectMessageRecipientsViewModelImpl
  extends AnalyticsMixin(BaseViewModel)
  implements SelectMessageRecipientsViewModel
{
  readonly screenName = ScreenNames.SelectMessageRecipientsViewModelImpl
  readonly analyticsService: AnalyticsService
  groups: Groups = emptyGroups()
  /** Set by hand only: ticking single contacts never changes them, nor does the search. */
  groupFlags = noFlags()
  searchText = ''
  /**
   * In order of ticking, and changed in place. A contact is added only when no equal one is
   * present, so there are no doubles.
   */
  private readonly chosen: Contact[] = []
  /**
   * Never narrowed, so a search for 'a' followed by one for 'b' starts from all contacts again.
   */
  private readonly offered: ReadonlyArray<Contact>

  constructor(
    args: SelectMessageRecipientsArgs,
    private readonly deps: SelectMessageRecipientsViewModelDeps,
  ) {
    super(deps.services)
    this.analyticsService = deps.analyticsService
    this.offered = args.course.contacts
    // No name filter applies yet, so contacts without a name are visible until the first search.
    this.buildGroups(this.offered)
    // Through the toggle, so a contact given twice ends up not chosen.
    for (const contact of args.selectedContacts) this.onChanged(contact)
    void this.logScreen() // analytics never holds up the screen
  }

  /**
   * Returns the live array, which stays the same object when its content changes. Comparing
   * references will not reveal a change.
   */
  get selected(): ReadonlyArray<Contact> {
    return this.chosen
  }

  isSelected(contact: Contact): boolean {
    return this.chosen.some((candidate) => candidate.equals(contact))
  }

  onChanged(contact: Contact): void {
    this.setState(() => {
      const index = this.chosen.findIndex((candidate) => candidate.equals(contact))
      if (index >= 0) this.chosen.splice(index, 1)
      else this.chosen.push(contact)
    })
  }

  onAllSportSquadRecipientsSelected(value: boolean): void {
    this.selectAll(RecipientGroup.sportSquadDirector, value)
  }

  onAllThinkTankSecretaryRecipientsSelected(value: boolean): void {
    this.selectAll(RecipientGroup.thinkTankSecretary, value)
  }

  onAllTeacherRecipientsSelected(value: boolean): void {
    this.selectAll(RecipientGroup.teachers, value)
  }

  onAllCourseResponsibleRecipientsSelected(value: boolean): void {
    this.selectAll(RecipientGroup.courseResponsible, value)
  }

  onAllStudentRecipientsSelected(value: boolean): void {
    this.selectAll(RecipientGroup.students, value)
  }

  /**
   * Matches any part of the name without regard to case: 'AN' finds 'Jan' and 'Anna'. What was
   * chosen stays chosen, even when it no longer shows.
   */
  search(text: string): void {
    this.searchText = text
    const wanted = text.toLowerCase()
    // A contact without a name never passes, not even the empty search.
    this.buildGroups(
      this.offered.filter(
        (contact) => contact.name != null && contact.name.toLowerCase().includes(wanted),
      ),
    )
  }

  clearSelected(): void {
    this.setState(() => {
      // Empties the array in place, as the field is readonly. The search text and the visible
      // groups are left alone.
      this.chosen.length = 0
      this.groupFlags = noFlags()
    })
  }

  onOkActionClicked(): void {
    // Gives away a copy, so later ticks cannot alter a result already returned. Confirming with
    // nothing ticked returns an empty array.
    this.deps.navigator.goBackWithResult([...this.chosen])
  }

  /**
   * Works on the group as currently filtered, so during a search only the matching contacts are
   * added or removed. With [els, tom] chosen and teachers [jan, els], switching on gives [els,
   * tom, jan]; switching off then leaves [tom].
   */
  private selectAll(group: RecipientGroup, value: boolean): void {
    this.setState(() => {
      this.groupFlags = { ...this.groupFlags, [group]: value }
      // Loops over the group and not over the choice, so removing from the choice does not make
      // the loop skip anyone.
      for (const contact of this.groups[group]) {
        const index = this.chosen.findIndex((candidate) => candidate.equals(contact))
        if (value && index < 0) this.chosen.push(contact)
        if (!value && index >= 0) this.chosen.splice(index, 1)
      }
    })
  }

  /**
   * Fills a new record and then swaps it in whole. Contacts keep their course order within a
   * group, and one without a role lands among the students.
   */
  private buildGroups(contacts: ReadonlyArray<Contact>): void {
    this.setState(() => {
      const groups = emptyGroups()
      for (const contact of contacts) groups[recipientGroupOf(contact.role)].push(contact)
      this.groups = groups
    })
  }
}
