/*
 * Tests the course sheet together with its real view model, on a faked course repository and
 * navigator. `openSheet` shows the sheet in a test host and lets the load finish, after which a
 * test looks at the texts, the croutons and whether the sheet has closed.
 */
import { act, screen } from '@testing-library/react-native'

import { ServerException } from '@/common/domain/exceptions/server_exception'
import type { CurrentCourse } from '@/feature/course_offers/domain/entities/current_course'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'
import { showInHost } from '@test/show_in_host'

import { showCourseSelectSheet } from './course_select_bottom_sheet'
import { CourseSelectBottomSheetViewModelImpl } from './course_select_bottom_sheet_view_model_impl'

// Allows 20 seconds per test instead of Jest's default of 5.
jest.setTimeout(20_000)
LogCapture.perTest()

/**
 * Opens the sheet with one scripted outcome of the load: a list of courses, or an error that the
 * repository throws.
 */
async function openSheet(answer: ReadonlyArray<CurrentCourse> | Error) {
  const presentation = fakePresentationServices()
  const opened: unknown[] = []
  let closed = false
  const sheet = await showInHost('light', (host) =>
    showCourseSelectSheet(
      host,
      (absentMessage, closeSheet) =>
        new CourseSelectBottomSheetViewModelImpl(absentMessage, {
          services: presentation.viewModel,
          courseDetailsRepository: {
            getCoursesContacts: async () => {
              if (answer instanceof Error) throw answer
              return answer
            },
          },
          navigator: {
            goToNewMessageScreen: async (options) => {
              opened.push(options)
              return true
            },
          },
          closeSheet,
        }),
      false,
    ).then(() => {
      // Set once the promise of the shown sheet completes, so it tells that the sheet has really
      // closed.
      closed = true
    }),
  )
  // The load and any closing it asks for.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)))
  // `isClosed` is a function because the flag can still change after this return; a copied boolean
  // would stay at its first value.
  return { ...sheet, opened, croutons: presentation.croutons.pushed, isClosed: () => closed }
}

describe('the course sheet', () => {
  it('stays open for a person without current courses and says why nothing can be chosen', async () => {
    const sheet = await openSheet([])

    expect(sheet.isClosed()).toBe(false)
    expect(screen.getByText('Opleiding/bijscholing kiezen')).toBeOnTheScreen()
    expect(screen.getByText('Voor welke opleiding wil je een bericht sturen?')).toBeOnTheScreen()
    expect(screen.getByText('Geen opleiding of bijscholing gevonden')).toBeOnTheScreen()
    // With no course to choose, the new message screen must not have opened.
    expect(sheet.opened).toEqual([])

    // The sheet stays until the person taps beside it; awaiting `result` then waits for the
    // closing to finish.
    await sheet.tapBeside()
    await sheet.result
    expect(sheet.isClosed()).toBe(true)
  })

  it('closes again after a failed load, which its crouton tells', async () => {
    const sheet = await openSheet(new ServerException('http status code: 500'))

    // No tap this time: the failed load itself must close the sheet, or this await would not end.
    await sheet.result
    expect(sheet.isClosed()).toBe(true)
    expect(sheet.croutons).toHaveLength(1)
    // A failed load must not pass for an empty list.
    expect(screen.queryByText('Geen opleiding of bijscholing gevonden')).toBeNull()
  })
})
