/*
 * Checks how hours are turned into text and rows: first the two pure helpers through tables of
 * input and expected output, then the rendered module header and subjects. The expected strings
 * hold the Dutch unit, so they depend on the localised texts as well as on the number formatting.
 */
import { screen } from '@testing-library/react-native'

import {
  Qualification,
  QualificationCourse,
  QualificationModule,
} from '@/feature/my_qualifications/domain/entities/qualification'
import { renderInTheme } from '@test/render_in_theme'

import { headerHours, moduleHoursSuffix } from './qualification_hours'
import { QualificationCourseItem, QualificationModuleHeader } from './qualification_module_content'

/**
 * Only the three hour values vary; the other constructor arguments are fillers that headerHours
 * does not read.
 */
const qualification = (theory: number | null, practice: number | null, internship: number | null) =>
  new Qualification(1, 2, 'Q', null, theory, practice, internship, null, [])

describe('qualification hours', () => {
  // The result is null only if all three count as zero, with null read as 0. One positive value
  // keeps the whole triple: 0, 4, 0 stays [0, 4, 0], so positions never shift.
  it.each<[number | null, number | null, number | null, ReadonlyArray<number> | null]>([
    [0, 0, 0, null],
    [null, 0, null, null],
    [0, 4, 0, [0, 4, 0]],
    [12.5, null, 6, [12.5, 0, 6]],
  ])('header hours of %p, %p, %p', (theory, practice, internship, expected) => {
    expect(headerHours(qualification(theory, practice, internship))).toEqual(expected)
  })

  // Whole numbers gain one decimal and fractions stay as they are, while 0 and null give no
  // suffix, not even the leading space.
  it.each<[number | null, string]>([
    [12, ' (12.0uur)'],
    [16.5, ' (16.5uur)'],
    [0, ''],
    [null, ''],
  ])('a module of %p hours reads %p after its name', (hours, suffix) => {
    expect(moduleHoursSuffix(hours)).toBe(suffix)
  })
})

describe('a module page', () => {
  it('shows the header with its plain hours and leaves a subject without hours empty', async () => {
    // The total of 12 is what must come back as '(12.0uur)' behind the name in the header.
    const module = new QualificationModule(1, 'Algemeen gedeelte', 'Module 1', 'Geslaagd', 12, [])
    await renderInTheme(
      'light',
      <>
        <QualificationModuleHeader module={module} />
        <QualificationCourseItem
          course={new QualificationCourse(11, 'Didactiek', 8)}
          testID="with-hours"
        />
        <QualificationCourseItem course={new QualificationCourse(12, 'EHBO', 0)} testID="none" />
      </>,
    )
    expect(screen.getByText('Algemeen gedeelte (12.0uur)')).toBeTruthy()
    expect(screen.getByText('Module 1')).toBeTruthy()
    expect(screen.getByText('Geslaagd')).toBeTruthy()
    expect(screen.getByText('Didactiek')).toBeTruthy()
    expect(screen.getByText('8u')).toBeTruthy()
    // A subject with 0 hours loses its name on screen, yet its row must still be found by test ID.
    expect(screen.queryByText('EHBO')).toBeNull()
    expect(screen.getByTestId('none')).toBeTruthy()
  })
})
