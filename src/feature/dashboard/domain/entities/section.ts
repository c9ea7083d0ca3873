/** The sections of the Mijn KELO hub; every list of sections keeps this order. */
export enum Section {
  myQualifications = 'myQualifications',
  myCourses = 'myCourses',
  myClassTimetable = 'myClassTimetable',
  myInvoices = 'myInvoices',
  myRefresherCourses = 'myRefresherCourses',
  myDigitalPiggyBank = 'myDigitalPiggyBank',
  myQRCode = 'myQRCode',
  myQuarn = 'myQuarn',
  myTeacherProfile = 'myTeacherProfile',
  myAdmissionTests = 'myAdmissionTests',
  myQualitySurveys = 'myQualitySurveys',
  myLateOrAbsentStatus = 'myLateOrAbsentStatus',
  myEvents = 'myEvents',
  myTeacherTimetable = 'myTeacherTimetable',
  myCriminalRecords = 'myCriminalRecords',
  myEmploymentContracts = 'myEmploymentContracts',
  myCVTimetable = 'myCVTimetable',
  myThinkTankWorking = 'myThinkTankWorking',
}

/** Every section, in index order. */
export const sectionValues: ReadonlyArray<Section> = Object.values(Section)

/** The readable text of a section, "Section." followed by its name. */
export function sectionToString(section: Section): string {
  return `Section.${section}`
}
