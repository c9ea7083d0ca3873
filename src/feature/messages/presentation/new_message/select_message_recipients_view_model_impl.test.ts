/*
 * Checks how the recipient picker's view model groups, searches, toggles and returns contacts.
 * Every test builds a fresh view model through setUp, drives it by its public methods, and reads
 * groups, flags and selection back. A fake navigator collects what would be returned to the
 * previous screen, so confirming can be checked without any navigation.
 */
import { Contact } from '@/feature/course_offers/domain/entities/contact'
import { CurrentCourse } from '@/feature/course_offers/domain/entities/current_course'
import { SelectMessageRecipientsArgs } from '@/feature/messages/domain/entities/select_message_recipients_args'
import { RecordingAnalytics } from '@test/fakes/fake_kit_services'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'

import { RecipientGroup } from './recipient_group'
import { SelectMessageRecipientsViewModelImpl } from './select_message_recipients_view_model_impl'

/**
 * The first argument is derived from the name, so 'Jan' gives 'PO-Jan' and a nameless person gives
 * 'PO-x'. Two people built with the same name therefore share it.
 */
const person = (name: string | null, role: string | null) =>
  new Contact(`PO-${name ?? 'x'}`, null, role, name, null)

const jan = person('Jan', 'DOC')
const els = person('Els', 'DOC')
/**
 * The lower-case code matches no known role, which places this contact among the students.
 */
const anna = person('Anna', 'doc')
const tom = person('Tom', 'CV')
const nameless = person(null, 'DOC')
const director = person('Marc', 'DSKO')

function setUp(contacts: Contact[], selected: Contact[] = []) {
  // Gathers every confirmed result in order, one entry per press of OK.
  const results: unknown[] = []
  const viewModel = new SelectMessageRecipientsViewModelImpl(
    new SelectMessageRecipientsArgs(
      new CurrentCourse(null, 'Initiator', null, null, contacts),
      selected,
    ),
    {
      services: fakePresentationServices().viewModel,
      analyticsService: new RecordingAnalytics(),
      navigator: { goBackWithResult: (result) => results.push(result) },
    },
  )
  // Looks up the groups at the moment of the call. The view model replaces its groups object on a
  // search, so a reference saved earlier would show the old lists.
  const names = (group: RecipientGroup) => viewModel.groups[group].map((c) => c.name)
  return { viewModel, results, names }
}

describe('SelectMessageRecipientsViewModelImpl', () => {
  it('groups by the exact role code; a lower-case code and no role are fellow students', () => {
    const { names } = setUp([jan, anna, person('Piet', null), tom, director])

    expect(names(RecipientGroup.teachers)).toEqual(['Jan'])
    expect(names(RecipientGroup.students)).toEqual(['Anna', 'Piet'])
    expect(names(RecipientGroup.courseResponsible)).toEqual(['Tom'])
    expect(names(RecipientGroup.sportSquadDirector)).toEqual(['Marc'])
    expect(names(RecipientGroup.thinkTankSecretary)).toEqual([])
  })

  it('shows the contacts chosen before as chosen; one given twice ends up not chosen', () => {
    // Each given contact is toggled in turn: the first els gives [jan, tom, els] and the second
    // takes it out again.
    const { viewModel } = setUp([jan, els, tom], [jan, tom, els, els])

    expect(viewModel.selected).toEqual([jan, tom])
    expect(viewModel.isSelected(tom)).toBe(true)
  })

  it('selects all teachers without doubles, and unticking removes them all, also those ticked alone', () => {
    const { viewModel } = setUp([jan, els, nameless, tom])
    viewModel.onChanged(els)
    viewModel.onChanged(tom)

    viewModel.onAllTeacherRecipientsSelected(true)
    // els and tom keep the places they got when ticked alone; jan and nameless are added behind
    // them in group order.
    expect(viewModel.selected).toEqual([els, tom, jan, nameless])
    // Unticking one teacher leaves the group flag on. The choice is now [els, tom, nameless], and
    // switching the group off removes els and nameless.
    viewModel.onChanged(jan)
    expect(viewModel.groupFlags[RecipientGroup.teachers]).toBe(true)
    viewModel.onAllTeacherRecipientsSelected(false)

    expect(viewModel.selected).toEqual([tom])
    expect(viewModel.groupFlags[RecipientGroup.teachers]).toBe(false)
  })

  it('searches names without regard to case, keeps the choice, and never shows a nameless contact', () => {
    const { viewModel, names } = setUp([jan, anna, els, nameless], [els])

    // The text is lowered to 'an', which occurs in 'jan' and 'anna' but not in 'els'.
    viewModel.search('AN')
    expect([...names(RecipientGroup.teachers), ...names(RecipientGroup.students)]).toEqual([
      'Jan',
      'Anna',
    ])
    // Going back to an empty search restores Els but not the nameless teacher, who was in the
    // group before the first search.
    viewModel.search('')

    expect(names(RecipientGroup.teachers)).toEqual(['Jan', 'Els'])
    expect(viewModel.selected).toEqual([els])
  })

  it('clears the choice and the flags, and confirms the choice in order', () => {
    const { viewModel, results } = setUp([jan, tom])
    viewModel.onAllCourseResponsibleRecipientsSelected(true)
    viewModel.clearSelected()
    expect(viewModel.groupFlags[RecipientGroup.courseResponsible]).toBe(false)
    viewModel.onOkActionClicked()
    viewModel.onChanged(tom)
    viewModel.onChanged(jan)
    viewModel.onOkActionClicked()

    // The first result stays [] although contacts were ticked afterwards, because confirming hands
    // over a copy. The second follows the order of ticking and not that of the course.
    expect(results).toEqual([[], [tom, jan]])
  })
})
