/*
 * Looks up the title of a section in a table of functions and calls the one found.
 */
import { Section } from '@/feature/dashboard/domain/entities/section'
import { loc } from '@/l10n/localization'

/**
 * The Record type demands an entry for each Section, so a new section does not compile without a
 * title here. The values are functions so that loc is read when a title is asked for, not once
 * when the module loads.
 */
const titles: Readonly<Record<Section, () => string>> = {
  [Section.myQualifications]: () => loc.myKeloQualifications,
  [Section.myCourses]: () => loc.myKeloCourses,
  [Section.myClassTimetable]: () => loc.myKeloClassTimetable,
  [Section.myInvoices]: () => loc.myKeloInvoices,
  [Section.myRefresherCourses]: () => loc.myKeloRefresherCourses,
  [Section.myDigitalPiggyBank]: () => loc.myKeloPiggyBankItem,
  [Section.myQRCode]: () => loc.myKeloQrCode,
  [Section.myQuarn]: () => loc.myKeloKeloDigi,
  [Section.myTeacherProfile]: () => loc.myKeloTeacherProfile,
  [Section.myAdmissionTests]: () => loc.myKeloAdmissionTests,
  [Section.myQualitySurveys]: () => loc.myKeloQualitySurvey,
  [Section.myLateOrAbsentStatus]: () => loc.myKeloLateAbsentMessage,
  [Section.myEvents]: () => loc.myKeloEvents,
  [Section.myTeacherTimetable]: () => loc.myKeloTeacherTimetable,
  [Section.myCriminalRecords]: () => loc.myKeloCriminalRecords,
  [Section.myEmploymentContracts]: () => loc.myKeloEmploymentContracts,
  [Section.myCVTimetable]: () => loc.myKeloCVTimetable,
  [Section.myThinkTankWorking]: () => loc.myKeloThinkTankWorking,
}

/** The title under which the hub lists a section. */
export const SectionTranslateExtension = Object.freeze({
  translate(section: Section): string {
    // For Section.myEvents this calls the stored function and returns loc.myKeloEvents as it is at
    // that moment.
    return titles[section]()
  },
})
