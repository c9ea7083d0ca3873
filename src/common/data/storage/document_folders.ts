/** The folders of the documents folder that the app writes, each created when first needed. */
export const DocumentFolders = {
  /** The key-value box store. */
  hive: 'hive',
  /** The JSON response cache. */
  responses: 'responses',
  /** Attachments downloaded by kind (messages, contracts). */
  otherFiles: 'overige_bestanden',
  /** Refresher-course certificates. */
  refresherCourseCertificates: 'deelnamesattest',
  invoices: 'facturen',
  personalFile: 'persoonsfiche',
  diplomas: 'diplomas',
  /** Schedule PDFs of the course-responsible timetable. */
  schedules: 'lessenrooster',
  participantLists: 'deelnemerslijst',
  /** Portfolio attachments. */
  portfolio: 'quarn',
} as const

/** The folder of one think-tank meeting's documents; a missing value is written as "null". */
export function thinkTankMeetingFolderName(
  thinkTankId: number | string | null | undefined,
  sequenceNumber: number | string | null | undefined,
): string {
  return `denkcel_${thinkTankId ?? 'null'}_volgnummer_${sequenceNumber ?? 'null'}`
}
