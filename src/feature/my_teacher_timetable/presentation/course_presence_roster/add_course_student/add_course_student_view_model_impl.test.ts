/*
 * Checks the student search form without any screen: when searching is possible, what is handed to
 * the picker, and what happens with its answer. A setup helper replaces the picker and the closing
 * callback with recorders, so each test reads the calls back from plain arrays.
 */
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { PersonalData } from '@/feature/my_teacher_timetable/domain/entities/personal_data'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'

import { AddCourseStudentViewModelImpl } from './add_course_student_view_model_impl'

LogCapture.perTest()

/**
 * Of the arguments, the third and fourth are the first and last name, and the tenth is the
 * national register number.
 */
const emma = new PersonalData('PO-9', 'P-9', 'Emma', 'Claes', null, null, null, null, null, '99')

/**
 * The chosen person is the picker's fixed answer; null stands for a picker closed without a
 * choice.
 */
function setUp(chosen: PersonalData | null, prefill: PersonalData | null = null) {
  const searches: PersonalData[] = []
  const closed: PersonalData[] = []
  const viewModel = new AddCourseStudentViewModelImpl({
    services: fakePresentationServices().viewModel,
    prefill,
    analyticsService: {
      trackScreen: async () => undefined,
    } as Partial<AnalyticsService> as AnalyticsService,
    openPicker: async (searchData) => {
      searches.push(searchData)
      return chosen
    },
    closeWithResult: (person) => void closed.push(person),
  })
  return { viewModel, searches, closed }
}

describe('AddCourseStudentViewModelImpl', () => {
  // The blank counts as text because the length is tested without trimming. A null field means
  // that nothing is typed.
  it.each<[string, 'firstName' | 'lastName' | 'nationalInsuranceNumber' | null, string]>([
    ['all fields empty', null, ''],
    ['one blank in the first name', 'firstName', ' '],
    ['a last name', 'lastName', 'C'],
    ['a number', 'nationalInsuranceNumber', '9'],
  ])('enables "Zoeken" by what is typed: %s', (_case, field, text) => {
    const { viewModel } = setUp(null)
    let rebuilds = 0
    viewModel.addListener(() => (rebuilds += 1))
    if (field) viewModel[field].onChanged(text)
    expect(viewModel.isSendButtonEnabled).toBe(field !== null)
    // One change must notify listeners exactly once, as that is what makes the button refresh.
    expect(rebuilds).toBe(field === null ? 0 : 1)
  })

  it('searches with the three values, the rest empty, and closes with the chosen person', async () => {
    const { viewModel, searches, closed } = setUp(
      emma,
      new PersonalData(null, null, 'Emma', null, null, null, null, null, null, null),
    )
    viewModel.lastName.onChanged('Claes')
    expect(viewModel.form.fields).toEqual([
      viewModel.lastName,
      viewModel.firstName,
      viewModel.nationalInsuranceNumber,
    ])
    await viewModel.onSaveButtonClick()
    // The first name comes from the prefill and the last name from typing. The number was never
    // filled, so it stays null, while the parts without a field are empty strings.
    expect(searches).toEqual([new PersonalData('', '', 'Emma', 'Claes', '', '', '', '', '', null)])
    expect(closed).toEqual([emma])
  })

  it('stays open with its values when the picker answers nothing', async () => {
    const { viewModel, closed } = setUp(null)
    viewModel.firstName.onChanged('Emma')
    await viewModel.onSaveButtonClick()
    expect([closed, viewModel.firstName.value]).toEqual([[], 'Emma'])
  })
})
