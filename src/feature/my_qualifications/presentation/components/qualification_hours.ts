import type { Qualification } from '@/feature/my_qualifications/domain/entities/qualification'
import { loc } from '@/l10n/localization'

/** Theory, practice and internship hours for the header; an absent value counts as none. */
export function headerHours(qualification: Qualification): ReadonlyArray<number> | null {
  const hours = [
    qualification.theoryHours ?? 0,
    qualification.practiceHours ?? 0,
    qualification.internshipHours ?? 0,
  ]
  return hours.every((value) => value === 0) ? null : hours
}

/** " (16.5uur)" after a module's name, whole hours with their ".0"; nothing without hours. */
export function moduleHoursSuffix(totalHours: number | null): string {
  if (totalHours === null || !(totalHours > 0)) return ''
  const plain = Number.isInteger(totalHours) ? totalHours.toFixed(1) : String(totalHours)
  return ` (${plain}${loc.hoursFull})`
}
