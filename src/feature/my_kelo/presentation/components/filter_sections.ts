import { Section } from '@/feature/dashboard/domain/entities/section'

function keeping(set: ReadonlySet<Section>) {
  // The role's order holds, not the set's.
  return (sections: ReadonlyArray<Section>): ReadonlyArray<Section> =>
    sections.filter((section) => set.has(section))
}

/** The three groups of the student role's sections, each in the order the role lists them. */
export const FilterSections = Object.freeze({
  /** "Traject". */
  filterForTrainings: keeping(
    new Set([
      Section.myCourses,
      Section.myRefresherCourses,
      Section.myClassTimetable,
      Section.myEvents,
    ]),
  ),
  /** "Documenten". */
  filterForDocuments: keeping(
    new Set([Section.myQualifications, Section.myQuarn, Section.myAdmissionTests]),
  ),
  /** "Betalingen". */
  filterForPayments: keeping(new Set([Section.myInvoices, Section.myDigitalPiggyBank])),
})
