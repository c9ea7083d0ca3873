/*
 * Gives the app its texts by message name, with a built-in Dutch copy behind the table registered
 * for the current locale. A load turns the platform's locale into a canonical name, waits for the
 * messages to be initialised under it, makes it current and returns an accessor object. Reads go
 * through getters that the loop at the end puts on the prototype; each asks for the current table
 * anew and falls back message by message. The current locale is shared by all instances, so a new
 * load also affects objects handed out earlier.
 */
import {
  canonicalLocaleName,
  currentMessageTable,
  initializeMessages,
  setCurrentMessageLocale,
} from './messages_all'
import { messagesNl } from './messages_nl'

/** Every message of the app: a text for a fixed message, a function for a template. */
export interface AppMessageTable {
  /**
   * For a template the accessor hands back the function itself, and the parentheses at the call
   * site run it; reading the name without calling it gives a function, not a text. Both parameters
   * are strings matched by position, so a caller that swaps course and sender still compiles.
   */
  absentMessageMessage(course: string, sender: string): string
  /**
   * The name of an entry is the whole link between this interface, the message tables and the
   * accessors: the getter looks the text up under exactly this key. Renaming an entry means
   * renaming it in the built-in table and at each use too, or the accessor stays under the old
   * name.
   */
  readonly absentMessageSubject: string
  readonly addressButtonSave: string
  readonly addressHintCountry: string
  readonly addressHintHouseNumber: string
  readonly addressHintLetterBox: string
  readonly addressHintPostalCode: string
  readonly addressHintStreet: string
  readonly addressHintTown: string
  readonly commonAdd: string
  readonly commonAttachmentErrorLoading: string
  readonly commonAttachmentErrorOpening: string
  readonly commonCancel: string
  readonly commonClose: string
  readonly commonConfirm: string
  readonly commonContactInfoTitle: string
  /**
   * Only the day is unknown, so a number, a string or even null compiles for it. The other three
   * must already be strings, which leaves the formatting of a Date to the caller. They sit side by
   * side with the same type, so the order date, start, end is not checked by the compiler.
   */
  commonDateWithDay(day: unknown, date: string, start: string, end: string): string
  readonly commonEmptyButtonContact: string
  readonly commonEmptyButtonFacebook: string
  readonly commonEmptyButtonInstagram: string
  readonly commonEmptyList: string
  readonly commonErrorInputGenericBlank: string
  readonly commonErrorNetwork: string
  readonly commonFeedback: string
  readonly commonFrom: string
  readonly commonLoading: string
  readonly commonLocation: string
  readonly commonNext: string
  readonly commonNo: string
  readonly commonNone: string
  readonly commonOk: string
  readonly commonPrevious: string
  readonly commonSearch: string
  readonly commonStorageFull: string
  readonly commonSubmit: string
  readonly commonTimeAgo: string
  readonly commonTimeDay: string
  readonly commonTimeDays: string
  readonly commonTimeHour: string
  readonly commonTimeMinute: string
  readonly commonTimeMinutes: string
  readonly commonTimeSimpleHour: string
  readonly commonTo: string
  readonly commonUrlError: string
  readonly commonYes: string
  readonly commonYesContinue: string
  readonly communityPickerTitle: string
  readonly configKeloEmail: string
  readonly configKeloSocialMediaFacebook: string
  readonly configKeloSocialMediaInstagram: string
  readonly configKeloWebsite: string
  readonly connectivityMobileDataUsageWarningMessage: string
  readonly connectivityMobileDataUsageWarningTitle: string
  readonly contestTrainingLocationAddress: string
  readonly contestTrainingLocationLighting: string
  readonly contestTrainingLocationMoreInfo: string
  readonly contestTrainingLocationSportBranches: string
  readonly contestTrainingLocationSportClubs: string
  readonly contestTrainingLocationSportOrganisationsTitle: string
  readonly contestTrainingLocationUsage: string
  readonly countryPickerTitle: string
  readonly courseApprovalStatus: string
  readonly courseAssessmentStatus: string
  readonly courseAttachment: string
  readonly courseDate: string
  readonly courseDetails: string
  readonly courseOfferDetailHeaderContactPerson: string
  readonly courseOfferDetailHeaderInternship: string
  readonly courseOfferDetailHeaderPractice: string
  readonly courseOfferDetailHeaderTheorie: string
  readonly courseOfferDetailSectionAdmissionConditions: string
  readonly courseOfferDetailSectionGoals: string
  readonly courseOfferEmpty: string
  /**
   * The amount is unknown, so a number and a formatted text both compile. That differs from
   * eventPaymentPiggyBankSaldo, which demands a string: 12.5 is accepted here and refused there.
   */
  courseOfferEnrollDiscountInfo(amount: unknown): string
  readonly courseOfferEnrollDiscountLabel: string
  readonly courseOfferEnrollDiscountValidate: string
  readonly courseOfferEnrollLoggedOutMessage: string
  /**
   * Here "number" is the name of the parameter and unknown its type. A null or undefined order
   * therefore compiles, and a caller that may not have one has to decide before the call.
   */
  courseOfferEnrollModuleOrder(number: unknown): string
  readonly courseOfferEnrollMultiModularMessage: string
  readonly courseOfferEnrollNationalInsuranceNumberRequiredMessage: string
  readonly courseOfferEnrollTitle: string
  readonly courseOfferModuleDetailClasses: string
  readonly courseOfferModuleDetailCoursePlaceCourseManager: string
  readonly courseOfferModuleDetailCoursePlaceCourseTimetable: string
  readonly courseOfferModuleDetailCoursePlaceEndDate: string
  readonly courseOfferModuleDetailCoursePlaceExtraInfo: string
  readonly courseOfferModuleDetailCoursePlaceHoursPlannedTotal: string
  readonly courseOfferModuleDetailCoursePlacePrice: string
  readonly courseOfferModuleDetailCoursePlaceStartDate: string
  readonly courseOfferModuleDetailCoursePlaceThinkThankSecretary: string
  readonly courseOfferModuleDetailCoursePlaces: string
  readonly courseOfferModuleDetailCourseRegisterButton: string
  readonly courseOfferModuleDetailELearning: string
  readonly courseOfferModuleDetailEmpty: string
  readonly courseOfferModuleDetailExam: string
  readonly courseOfferModuleDetailSelfStudy: string
  readonly courseOfferModulesEmtpty: string
  readonly courseOfferModulesTitle: string
  readonly courseRegistrationStatus: string
  readonly courseRemark: string
  readonly courseResponsible: string
  readonly courseScoresEmptyDescription: string
  readonly courseScoresEmptyTitle: string
  readonly courseScoresReadLess: string
  readonly courseScoresReadMore: string
  readonly courseScoresTitle: string
  readonly courseSecretary: string
  readonly courseSelectEmpty: string
  readonly courseSelectSubTitle: string
  readonly courseSelectTitle: string
  readonly courseTimetableEmptyDescription: string
  readonly courseTimetableEmptyTitle: string
  readonly dashboardLoginErrorDismissButtonTooltip: string
  readonly dashboardRolesResponsible: string
  readonly dashboardRolesStudent: string
  readonly dashboardRolesTeacher: string
  readonly dashboardRolesThinktank: string
  readonly dashboardTabsCourseOffer: string
  readonly drawerItemsPersonal: string
  readonly errorDialogNoAttachment: string
  readonly errorDialogServerErrorMessage: string
  readonly errorDialogUnknownMessage: string
  readonly errorGeneric: string
  readonly errorInvalidCredentials: string
  readonly errorNoNetworkMessage: string
  readonly errorNoNetworkShort: string
  readonly errorOutdatedData: string
  readonly errorUnexpected: string
  readonly eventModifySessionSaveModification: string
  readonly eventModifySessionTitle: string
  readonly eventOfferDetailsAlreadyRegisteredLink: string
  readonly eventOfferDetailsAlreadyRegisteredMessage: string
  readonly eventOfferDetailsDescription: string
  readonly eventOfferDetailsLaunchWebsite: string
  readonly eventOfferDetailsResumeEventRegistrationButton: string
  readonly eventOfferDetailsStartEventRegistrationButton: string
  readonly eventPaymentButton: string
  readonly eventPaymentDiscountButton: string
  readonly eventPaymentDiscountLabel: string
  readonly eventPaymentDiscountTextfieldLabel: string
  readonly eventPaymentFinalTotal: string
  readonly eventPaymentMessage: string
  readonly eventPaymentPiggyBankLabel: string
  /**
   * The amount has to be text already. Decimals, separators and a currency sign are chosen before
   * the call, because a plain 12.5 does not compile.
   */
  eventPaymentPiggyBankSaldo(amount: string): string
  readonly eventPaymentTitle: string
  readonly eventPaymentTotal: string
  readonly eventSuccessButton: string
  readonly eventSuccessTitle: string
  readonly eventSuccessWarningMessage: string
  readonly eventSuccessWarningTitle: string
  readonly eventWizardAvailabilityAlmostFull: string
  readonly eventWizardAvailabilityFull: string
  readonly eventWizardSelectOptionMessage: string
  /**
   * Two plain numbers in the order free, total: a call with (3, 20) means 3 free out of 20, and
   * (20, 3) compiles just as well. The signature sets no bounds, so zero or a negative count also
   * reaches the template.
   */
  eventWizardSessionItemAvailableSeats(free: number, total: number): string
  readonly eventWizardSessionItemReadMore: string
  /**
   * The position comes first, then the total. The types do not say whether counting starts at 0 or
   * 1, so a caller that holds an array index must check what the template's text expects before
   * passing it.
   */
  eventWizardStepProgress(step: number, total: number): string
  readonly eventWizardSummaryTitle: string
  readonly eventWizardTitle: string
  readonly eventWizardTotal: string
  readonly feedbackButton: string
  readonly feedbackHintCategory: string
  readonly feedbackHintNote: string
  readonly feedbackSuccess: string
  readonly feedbackTitle: string
  readonly homeButton: string
  readonly homeMessagesLoginDescription: string
  readonly homeMessagesLoginTitle: string
  readonly homeMessagesName: string
  readonly homeMykeloCoachmarkButton: string
  readonly homeMykeloCoachmarkDescription: string
  readonly homeMykeloCoachmarkTitle: string
  readonly homeMykeloLoginDescription: string
  readonly homeMykeloLoginTitle: string
  readonly homeMykeloName: string
  readonly homeOfferName: string
  readonly homeProfileLoginDescription: string
  readonly homeProfileLoginTitle: string
  readonly homeProfileName: string
  readonly hours: string
  readonly hoursFull: string
  readonly keloDataFormSuccess: string
  readonly messagesArchivedEmptyDescription: string
  readonly messagesArchivedEmptyTitle: string
  readonly messagesDetailsTitle: string
  readonly messagesInboxEmptyButton: string
  readonly messagesInboxEmptyDescription: string
  readonly messagesInboxEmptyTitle: string
  readonly messagesOutboxEmptyButton: string
  readonly messagesOutboxEmptyDescription: string
  readonly messagesOutboxEmptyTitle: string
  readonly messagesReadEmpty: string
  readonly messagesSentEmpty: string
  readonly messagesTrashEmptyDescription: string
  readonly messagesTrashEmptyTitle: string
  readonly messagesUnreadEmpty: string
  readonly myAdmissionTestsTitle: string
  readonly myClassScheduleExportToCalendarErrorGeneric: string
  readonly myClassScheduleExportToCalendarErrorPermissionsRequired: string
  /**
   * The parameter names tell only the position, so the template's text in the message table is the
   * place to see what each value is used for. Both are unknown: swapping them or passing null goes
   * unnoticed by the compiler.
   */
  myClassScheduleExportToCalendarEventDescription(first: unknown, second: unknown): string
  readonly myClassScheduleExportToCalendarPromptMessage: string
  readonly myClassScheduleExportToCalendarPromptTitle: string
  readonly myClassScheduleExportToCalendarSuccess: string
  /**
   * Demands a string, so under strict null checks a caller whose module name may be absent has to
   * settle on a replacement, or leave the line out, before calling.
   */
  myClassScheduleModule(module: string): string
  readonly myCourseResponsibleTimetableEmptyDescription: string
  readonly myCourseResponsibleTimetableEmptyTitle: string
  readonly myCourseResponsibleTimetableParticipantsList: string
  readonly myCourseResponsibleTimetableSchedule: string
  readonly myCourseResponsibleTimetableTitle: string
  readonly myCoursesCurrentCourses: string
  readonly myCoursesEmptyDescription: string
  readonly myCoursesEmptyTitle: string
  readonly myCoursesGoToCourses: string
  readonly myCoursesPreviousCourses: string
  readonly myCoursesTitle: string
  readonly myCriminalRecordsButton: string
  readonly myCriminalRecordsContentAddFileDescription: string
  readonly myCriminalRecordsContentAddFileMaxLimit: string
  readonly myCriminalRecordsContentAddFileSelectionFiles: string
  readonly myCriminalRecordsContentAddFileSelectionImage: string
  readonly myCriminalRecordsContentAddFileSizeLimit: string
  readonly myCriminalRecordsContentAddFileTitle: string
  readonly myCriminalRecordsContentDescription1: string
  readonly myCriminalRecordsContentDescription2: string
  /**
   * Takes unknown, unlike the other date templates with this prefix, which demand a string. A raw
   * Date therefore compiles here and reaches the template unformatted; pass the same formatted
   * text as for the others when the dates should look alike.
   */
  myCriminalRecordsContentDescription3(date: unknown): string
  readonly myCriminalRecordsContentDialogDescription: string
  readonly myCriminalRecordsContentDialogTitle: string
  /**
   * Has the same signature as the expires-soon variant below, and neither compares the date with
   * today. The caller must decide which of the two applies and pass the date as finished text.
   */
  myCriminalRecordsContentFileExpiredDescription(date: string): string
  readonly myCriminalRecordsContentFileExpiredTitle: string
  myCriminalRecordsContentFileExpiresSoonDescription(date: string): string
  readonly myCriminalRecordsContentFileExpiresSoonTitle: string
  readonly myCriminalRecordsContentFileUploadFailedDescription: string
  readonly myCriminalRecordsContentFileUploadFailedTitle: string
  readonly myCriminalRecordsContentFilesSentDescription: string
  readonly myCriminalRecordsContentFilesSentTitle: string
  myCriminalRecordsContentRecordInfoExpirationDate(date: string): string
  myCriminalRecordsContentRecordInfoSentDate(date: string): string
  readonly myCriminalRecordsContentRecordInfoTitle: string
  readonly myCriminalRecordsContentTitleInfo: string
  readonly myCriminalRecordsTitle: string
  readonly myECsButtonWatch: string
  readonly myECsDetailsButtonAccept: string
  readonly myECsDetailsButtonDecline: string
  readonly myECsDetailsButtonOpenPdf: string
  myECsDetailsCreationDate(date: string): string
  readonly myECsDetailsDescription: string
  readonly myECsDetailsDialogAcceptConfirmButton: string
  readonly myECsDetailsDialogAcceptDescription: string
  readonly myECsDetailsDialogDeclineConfirmButton: string
  readonly myECsDetailsDialogDeclineDescription: string
  readonly myECsDetailsDialogTitle: string
  readonly myECsDetailsHeader: string
  readonly myECsDetailsStatusMessageAccepted: string
  readonly myECsDetailsStatusMessageDeclined: string
  readonly myECsDetailsStatusMessageFailedDescription: string
  readonly myECsDetailsStatusMessageFailedTitle: string
  readonly myECsDetailsTitle: string
  readonly myECsEmptyActionRequired: string
  readonly myECsEmptyDescription: string
  readonly myECsEmptyTitle: string
  readonly myECsFooterActionRequired: string
  readonly myECsFooterCompleted: string
  readonly myECsHeaderActionRequired: string
  readonly myECsHeaderCompleted: string
  readonly myECsTagApproved: string
  readonly myECsTagCompleted: string
  readonly myECsTagDeclined: string
  readonly myECsTitle: string
  readonly myEventsDetailCancelDialogDescription: string
  readonly myEventsDetailCancelDialogNoButton: string
  readonly myEventsDetailCancelDialogTitle: string
  readonly myEventsDetailCancelDialogYesButton: string
  readonly myEventsDetailCompletedInfoDescription: string
  readonly myEventsDetailCompletedInfoTitle: string
  readonly myEventsDetailInfoBoxCancelButton: string
  readonly myEventsDetailInfoBoxDescription: string
  readonly myEventsDetailInfoBoxTitle: string
  readonly myEventsDetailTitle: string
  readonly myEventsEmptyButton: string
  readonly myEventsEmptyDescription: string
  readonly myEventsEmptyTitle: string
  readonly myEventsStatusAwaitingPayment: string
  readonly myEventsStatusCancelled: string
  readonly myEventsStatusCompleted: string
  readonly myEventsStatusEnrolled: string
  readonly myEventsStatusInProgress: string
  readonly myEventsStatusProcessing: string
  readonly myEventsStatusRegistered: string
  readonly myEventsStatusScheduled: string
  readonly myEventsTitle: string
  /**
   * The money templates of the invoice item, for balance, paid and to pay, take finished text, as
   * does the payment date. The invoice number and the type are unknown instead, so a null there
   * compiles, while a null amount is refused under strict null checks.
   */
  myInvoicesItemBalance(amount: string): string
  readonly myInvoicesItemGoToInvoice: string
  myInvoicesItemInvoiceNumber(number: unknown): string
  myInvoicesItemPaid(amount: string): string
  myInvoicesItemPaymentDate(date: string): string
  myInvoicesItemToPay(amount: string): string
  myInvoicesItemType(type: unknown): string
  readonly myKeloAbsentButton: string
  readonly myKeloAbsentTitle: string
  readonly myKeloAdmissionTests: string
  readonly myKeloCVTimetable: string
  readonly myKeloCategoryDocuments: string
  readonly myKeloCategoryPayments: string
  readonly myKeloCategoryThinkTank: string
  readonly myKeloCategoryTrainings: string
  readonly myKeloClassTimetable: string
  readonly myKeloCourses: string
  readonly myKeloCriminalRecords: string
  readonly myKeloEmploymentContracts: string
  readonly myKeloEvents: string
  readonly myKeloFeedbackButton: string
  readonly myKeloFeedbackDescription: string
  readonly myKeloFeedbackTitle: string
  readonly myKeloInvoices: string
  readonly myKeloKeloDigi: string
  readonly myKeloLateAbsentMessage: string
  readonly myKeloNotificationTypeInbox: string
  readonly myKeloNotificationTypeModification: string
  readonly myKeloNotificationTypeSurvey: string
  readonly myKeloPiggyBankDialogDescription: string
  readonly myKeloPiggyBankDialogTitle: string
  readonly myKeloPiggyBankItem: string
  readonly myKeloQrCode: string
  readonly myKeloQualifications: string
  readonly myKeloQualitySurvey: string
  readonly myKeloRefresherCourses: string
  readonly myKeloTeacherProfile: string
  readonly myKeloTeacherTimetable: string
  readonly myKeloThinkTankWorking: string
  readonly myQrCodeUserTitle: string
  readonly myQualificationAchieved: string
  readonly myQualificationInternship: string
  readonly myQualificationModules: string
  readonly myQualificationPractice: string
  readonly myQualificationTheory: string
  readonly myQualificationsAchievedOn: string
  readonly myQualificationsCertificateDescription: string
  readonly myQualificationsCertificateEmptyDescription: string
  readonly myQualificationsCertificateEmptyTitle: string
  readonly myQualificationsCertificateTitle: string
  readonly myQualificationsDegreeDescription: string
  readonly myQualificationsDegreeEmptyDescription: string
  readonly myQualificationsDegreeEmptyTitle: string
  readonly myQualificationsDegreeTitle: string
  readonly myQualificationsEmptyDescription: string
  readonly myQualificationsEmptyTitle: string
  readonly myQualificationsTitle: string
  readonly myQuarnAddAttachmentsInfo: string
  readonly myQuarnAttachments: string
  readonly myQuarnCourses: string
  readonly myQuarnEmptyDescription: string
  readonly myQuarnEmptyTitle: string
  readonly myQuarnEndDate: string
  readonly myQuarnLastModified: string
  readonly myQuarnModules: string
  readonly myQuarnOfferdBy: string
  readonly myQuarnRemark: string
  readonly myQuarnStartDate: string
  readonly myRefresherCourseDetailLabelExtraInfo: string
  readonly myRefresherCourseDetailLabelFrom: string
  readonly myRefresherCourseDetailLabelOrganizer: string
  readonly myRefresherCourseDetailLabelTargetAudience: string
  readonly myRefresherCourseDetailLabelUntil: string
  readonly myRefresherCourseEmptyButton: string
  readonly myRefresherCourseEmptyDescription: string
  readonly myRefresherCourseEmptyTitle: string
  readonly myRefresherCourseListTabCurrentTitle: string
  readonly myRefresherCourseListTabPreviousTitle: string
  readonly myRefresherCourseListTitle: string
  readonly myTeacherProfileAvailabilityDescription: string
  readonly myTeacherProfileAvailabilityTitle: string
  readonly myTeacherProfileIntroduction: string
  readonly myTeacherProfileSelectionHintFunction: string
  readonly myTeacherProfileSelectionHintLocation: string
  readonly myTeacherProfileSelectionHintRemark: string
  readonly myTeacherProfileSelectionHintTargetGroup: string
  readonly myTeacherProfileSelectionHintWhatFor: string
  readonly myTeacherProfileSelectionHintWhen: string
  readonly myTeacherTimetableAddCourseStudentButtonSend: string
  readonly myTeacherTimetableAddCourseStudentInputFirstName: string
  readonly myTeacherTimetableAddCourseStudentInputLastName: string
  readonly myTeacherTimetableAddCourseStudentInputNationalInsuraceNumber: string
  readonly myTeacherTimetableAddCourseStudentListEmpty: string
  readonly myTeacherTimetableAddCourseStudentSearchBottomSheetInfo: string
  readonly myTeacherTimetableAddCourseStudentSearchBottomSheetNo: string
  readonly myTeacherTimetableAddCourseStudentSearchBottomSheetTitle: string
  readonly myTeacherTimetableAddCourseStudentSearchBottomSheetYes: string
  readonly myTeacherTimetableAddCourseStudentSearchPersons: string
  readonly myTeacherTimetableAddCourseStudentTitle: string
  readonly myTeacherTimetableCourseCancelButton: string
  readonly myTeacherTimetableCourseContactDetailsCourse: string
  readonly myTeacherTimetableCourseContactDetailsThinkthank: string
  readonly myTeacherTimetableCoursePresences: string
  readonly myTeacherTimetableCourseScores: string
  readonly myTeacherTimetableEmptyDescription: string
  readonly myTeacherTimetableEmptyTitle: string
  readonly myTeacherTimetableEndDate: string
  readonly myTeacherTimetableExportToCalendarErrorGeneric: string
  readonly myTeacherTimetableExportToCalendarErrorPermissionsRequired: string
  /**
   * The first value may be of any type, but presence must be a string, so a boolean or a count has
   * to be put into words first. In myClassScheduleExportToCalendarEventDescription the second
   * value is unknown, so a call moved from there to here may stop compiling.
   */
  myTeacherTimetableExportToCalendarEventDescription(first: unknown, presence: string): string
  readonly myTeacherTimetableExportToCalendarPromptMessage: string
  readonly myTeacherTimetableExportToCalendarPromptTitle: string
  readonly myTeacherTimetableExportToCalendarSettingsMessage: string
  readonly myTeacherTimetableExportToCalendarSettingsTitle: string
  readonly myTeacherTimetableExportToCalendarSuccess: string
  readonly myTeacherTimetableExportToCalendarTooltip: string
  readonly myTeacherTimetableMyKnownSubjectsHeader: string
  readonly myTeacherTimetableMyKnownSubjectsTitle: string
  readonly myTeacherTimetablePresenceButton: string
  readonly myTeacherTimetablePresenceEmptyDescription: string
  readonly myTeacherTimetablePresenceEmptyTitle: string
  readonly myTeacherTimetablePresenceLoseModificationsMessage: string
  readonly myTeacherTimetablePresenceLoseModificationsNo: string
  readonly myTeacherTimetablePresenceLoseModificationsTitle: string
  readonly myTeacherTimetablePresenceLoseModificationsYes: string
  readonly myTeacherTimetablePresenceMessageSucces: string
  readonly myTeacherTimetablePresenceRequired: string
  readonly myTeacherTimetablePresenceSectionHeaderAlreadyRegistered: string
  readonly myTeacherTimetablePresenceSectionHeaderJustRegistered: string
  readonly myTeacherTimetableQrTitle: string
  readonly myTeacherTimetableRaffletable: string
  readonly myTeacherTimetableScoresBottomSheetTitle: string
  readonly myTeacherTimetableScoresButton: string
  readonly myTeacherTimetableScoresMessageSuccessScoresScreen: string
  readonly myTeacherTimetableScoresSectionHeadersScore: string
  readonly myTeacherTimetableScoresSectionHeadersStudents: string
  readonly myTeacherTimetableScoresTitle: string
  readonly myTeacherTimetableStartDate: string
  readonly myTeacherTimetableSubjects: string
  readonly myThinkTankWorkingEmptyButton: string
  readonly myThinkTankWorkingEmptyDescription: string
  readonly myThinkTankWorkingEmptyTitle: string
  readonly newMessageCcRecipientsLabel: string
  readonly newMessageMessageHint: string
  readonly newMessageSent: string
  readonly newMessageTitle: string
  readonly newMessageToRecipientsLabel: string
  readonly notificationsAnswerSend: string
  readonly notificationsAnswerSuccess: string
  readonly notificationsAnswerTo: string
  readonly notificationsArchivedHeader: string
  readonly notificationsDetailsAnswer: string
  readonly notificationsEmpty: string
  readonly notificationsEmptyDescription: string
  readonly notificationsInboxTabHeaderRead: string
  readonly notificationsInboxTabHeaderUnread: string
  readonly notificationsInboxTabMessages: string
  readonly notificationsInboxTabSlideOptionsArchive: string
  readonly notificationsInboxTabSlideOptionsInbox: string
  readonly notificationsInboxTabSlideOptionsRemove: string
  readonly notificationsInboxTabSlideOptionsTrash: string
  readonly notificationsInboxTabTitle: string
  readonly notificationsSentHeader: string
  readonly notificationsTitle: string
  readonly notificationsTrashHeader: string
  readonly offersSearchClear: string
  readonly offersSearchHint: string
  readonly offersSearchNoRecent: string
  readonly offersSearchNoResults: string
  /**
   * An empty query is a valid string and compiles, so showing this text only after a real search
   * is up to the caller.
   */
  offersSearchNoResultsDescription(query: string): string
  readonly offersSearchRecent: string
  readonly offersTabsCoursesEmptyDescription: string
  readonly offersTabsCoursesEmptyTitle: string
  readonly offersTabsCoursesTitle: string
  readonly offersTabsEventOffersEmptyDescription: string
  readonly offersTabsEventOffersEmptyTitle: string
  readonly offersTabsEventOffersTitle: string
  readonly offersTabsRefresherCoursesEmptyDescription: string
  readonly offersTabsRefresherCoursesEmptyTitle: string
  readonly offersTabsRefresherCoursesTitle: string
  readonly organisationAddressInfo: string
  readonly organisationContestTrainingLocations: string
  readonly organisationExtraTargetAudiences: string
  readonly organisationFunctionDetailSectionQualifications: string
  readonly organisationFunctions: string
  readonly organisationInfo: string
  readonly organisationLinkedEvents: string
  readonly organisationLinksRelations: string
  readonly organisationMembers: string
  readonly organisationNoMembers: string
  readonly organisationOffer: string
  readonly outdatedAppPopupErrorFetchingAppStore: string
  readonly outdatedAppPopupMessage: string
  readonly outdatedAppPopupTitle: string
  readonly outdatedAppPopupUpdateButton: string
  readonly personalDataChangePassword: string
  readonly personalDataDeleteAccount: string
  readonly personalDataFormSaveButton: string
  readonly personalDataFormTitle: string
  readonly personalDataInfoMessage: string
  readonly personalDataKeloData: string
  readonly personalDataMyPersonalData: string
  readonly personalDataMyPortfolio: string
  readonly personalDataSuccess: string
  readonly portfolioPickerCategoryTitle: string
  readonly portfolioPickerCoursesTitle: string
  readonly portfolioPickerModulesTitle: string
  readonly portfolioPickerTrainingsTitle: string
  readonly portfolioPickerTypeTitle: string
  readonly preferencesCommonClear: string
  readonly preferencesCommonSave: string
  readonly preferencesCommonTypeCourseLocation: string
  readonly preferencesCommonTypeCourseType: string
  readonly preferencesCommonTypeLevel: string
  readonly preferencesCommonTypeProvince: string
  readonly preferencesCommonTypeSportBranch: string
  readonly preferencesCommonTypeTargetAudience: string
  readonly preferencesCourseTitle: string
  readonly preferencesFilterAdd: string
  readonly preferencesFilterSearch: string
  readonly preferencesFilterTitle: string
  readonly preferencesRefresherCourseTitle: string
  readonly preferencesTitle: string
  readonly profileChangePasswordButton: string
  /**
   * Both values are strings told apart by position alone. A message table that words the sentence
   * in another order can still use them freely, as the function decides where each lands, but
   * callers must keep to first, second.
   */
  profileChangePasswordDescription(first: string, second: string): string
  readonly profileChangePasswordSignInMethod1: string
  readonly profileChangePasswordSignInMethod2: string
  readonly profileChangePasswordSubtitle: string
  readonly profileChangePasswordTitle: string
  readonly profileDialogLogoutDescription: string
  readonly profileDialogLogoutPrimaryAction: string
  readonly profileDialogLogoutTitle: string
  readonly profileSectionsAccountChangePassword: string
  readonly profileSectionsAccountDeleteAccount: string
  readonly profileSectionsAccountLogout: string
  readonly profileSectionsAccountPrivacyConditions: string
  readonly profileSectionsAccountTitle: string
  readonly profileSectionsInformationKeloInformation: string
  readonly profileSectionsInformationMyTeacherProfile: string
  readonly profileSectionsInformationPersonalInformation: string
  readonly profileSectionsInformationTitle: string
  readonly profileSectionsMyQrCode: string
  readonly profileSectionsPersonalFile: string
  readonly qualitySurveyConfirm: string
  readonly qualitySurveyNumericQuestionError: string
  /**
   * Follows the same order as eventWizardStepProgress, position before total: (2, 10) passes 2 as
   * current and 10 as total. Swapped arguments compile, since both are numbers.
   */
  qualitySurveyQuestionProgress(current: number, total: number): string
  readonly qualitySurveySaveLoseModificationsMessage: string
  readonly qualitySurveySaveLoseModificationsNo: string
  readonly qualitySurveySaveLoseModificationsTitle: string
  readonly qualitySurveySaveLoseModificationsYes: string
  readonly qualitySurveySaveMessageSuccess: string
  readonly refresherCourseOffersDetailsExtraInfo: string
  readonly refresherCourseOffersDetailsOrganizer: string
  readonly refresherCourseOffersDetailsSessionLocationsAndTimeOfDay: string
  readonly refresherCourseOffersSignUpButton: string
  readonly refresherCourseOffersSignUpConfirmationMessage: string
  readonly refresherCourseOffersSignUpConfirmationTitle: string
  readonly refresherCourseOffersSignUpError: string
  readonly refresherCourseOffersSignUpLoginRequiredMessage: string
  readonly refresherCourseOffersSignUpLoginRequiredTitle: string
  readonly refresherCourseOffersSignUpNationalInsuranceNumberRequiredMessage: string
  readonly refresherCourseOffersSignUpNationalInsuranceNumberRequiredTitle: string
  readonly refresherCourseOffersSignUpSuccess: string
  readonly registerAcceptConditionsOnregister: string
  readonly registerAcceptPrivacyConditions: string
  readonly registerErrorInputBirthDayInvalid: string
  readonly registerErrorInputEmailInvalid: string
  readonly registerErrorInputNationalInsuranceNumberInvalidControlNumber: string
  readonly registerErrorInputNationalInsuranceNumberInvalidLength: string
  readonly registerErrorInputNationalInsuranceNumberMismatchBirthDate: string
  readonly registerErrorInputPasswordInvalid: string
  readonly registerErrorInputPasswordNotEqual: string
  readonly registerHintDayOfBirth: string
  readonly registerHintEmail: string
  readonly registerHintFemale: string
  readonly registerHintFirstName: string
  readonly registerHintLastName: string
  readonly registerHintMale: string
  readonly registerHintNationalInsuranceNumber: string
  readonly registerHintPrivateAddress: string
  readonly registerHintSex: string
  readonly registerMoreInfoErrorInputMobileInvalid: string
  readonly registerMoreInfoErrorInputPhoneInvalid: string
  readonly registerMoreInfoInputMobile: string
  readonly registerMoreInfoInputPhone: string
  readonly registerMoreInfoInputSocialMedia: string
  readonly registerMoreInfoPersonalData: string
  readonly registerMoreInfoSocialMediaTitle: string
  readonly registerPrivacyConditions: string
  readonly registerPrivacyConditionsUrl: string
  readonly registerReadPrivacyConditions: string
  readonly savePortfolioItemAttachmentBottomSheetItemCamera: string
  readonly savePortfolioItemAttachmentBottomSheetItemPhoto: string
  readonly savePortfolioItemAttachmentBottomSheetTitle: string
  readonly savePortfolioItemAttachmentDetailButtonSubmit: string
  readonly savePortfolioItemAttachmentDetailHintFile: string
  readonly savePortfolioItemAttachmentDetailHintName: string
  readonly savePortfolioItemAttachmentDetailTitleAdd: string
  readonly savePortfolioItemAttachmentDetailTitleEdit: string
  readonly savePortfolioItemAttachmentOverviewButtonAdd: string
  readonly savePortfolioItemAttachmentOverviewTitle: string
  readonly savePortfolioItemButtonSubmit: string
  readonly savePortfolioItemHintAttachments: string
  readonly savePortfolioItemHintCosts: string
  readonly savePortfolioItemHintCourses: string
  readonly savePortfolioItemHintDescription: string
  readonly savePortfolioItemHintEndDate: string
  readonly savePortfolioItemHintExemption: string
  readonly savePortfolioItemHintLocation: string
  readonly savePortfolioItemHintModules: string
  readonly savePortfolioItemHintName: string
  readonly savePortfolioItemHintOfferedBy: string
  readonly savePortfolioItemHintSearchByCategory: string
  readonly savePortfolioItemHintStartDate: string
  readonly savePortfolioItemHintStudyTime: string
  readonly savePortfolioItemHintTrainings: string
  readonly savePortfolioItemHintType: string
  readonly savePortfolioItemMessageSuccess: string
  readonly savePortfolioItemTitle: string
  readonly searchboxClearTooltip: string
  readonly selectMessageRecipientsCourseManager: string
  /**
   * The count arrives as a number rather than as text, which leaves a template free to choose its
   * wording by value, such as a singular for 1. A count that was already formatted does not
   * compile.
   */
  selectMessageRecipientsSelectedRecipientsCount(count: number): string
  readonly selectMessageRecipientsSportSquadDirector: string
  readonly selectMessageRecipientsStudents: string
  readonly selectMessageRecipientsTeachers: string
  readonly selectMessageRecipientsThinkTankSecretary: string
  readonly selectMessageRecipientsTitle: string
  readonly splashLoading: string
  readonly splashRetryTooltip: string
  readonly streetPickerButtonAdd: string
  readonly streetPickerCommunityEmpty: string
  readonly streetPickerEmpty: string
  readonly thinkTankDetailHeader: string
  readonly thinkTankDetailMeetingDetailAttachments: string
  readonly thinkTankDetailMeetingDetailAttendances: string
  /**
   * The arguments match the tail of commonDateWithDay, but without a leading day. Passing a day
   * first gives four arguments and is a compile error, so the two templates cannot be exchanged by
   * changing the name alone.
   */
  thinkTankDetailMeetingItemDate(date: string, start: string, end: string): string
  thinkTankDetailMeetingItemTitle(number: unknown): string
  readonly tirunRightsPermissionsConfirmButton: string
  readonly tirunRightsPermissionsEthicsConditionsConsentSwitch: string
  readonly tirunRightsPermissionsPersonalDataUsageConsentSwitch: string
  readonly tirunRightsPermissionsPrivacyConditionsButton: string
  readonly tirunRightsPermissionsPrivacyConditionsSwitch: string
  readonly tirunRightsPermissionsPrivacyConditionsTitle: string
  readonly tirunRightsPermissionsTitle: string
  readonly tooltipGoBack: string
  readonly websiteInvalid: string
}

/** A locale as the platform reports it; the country code may be absent or empty. */
export interface AppLocale {
  /**
   * Letter case does not matter and renamed codes are accepted, because the code is lower-cased
   * and mapped before use. It must be the language alone: "nl_BE" in this field would become
   * "nl_be" and fail the comparison with "nl".
   */
  readonly languageCode: string
  /**
   * Null, undefined and the empty string all count as no country. Another value is appended to the
   * language as it stands, with no change of case here.
   */
  readonly countryCode?: string | null
}

// Language codes that were renamed; a device may still report the old ones.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
}

/**
 * Brings a language code to the one form that the rest of the module compares and names by. "IW"
 * is lower-cased to "iw" and mapped to "he"; "NL" becomes "nl" and, having no entry in the map, is
 * returned that way. Both the support check and the locale name go through here, so the two cannot
 * disagree about a code.
 */
function currentLanguageCode(code: string): string {
  // Must come before the lookup: the map's keys are in lower case, and "IW" itself would find
  // nothing.
  const lower = code.toLowerCase()
  return replacedLanguageCodes[lower] ?? lower
}

/**
 * Joins language and country with an underscore. Language "NL" with country "BE" gives "nl_BE";
 * language "nl" with an empty or absent country gives "nl". The result is not final yet, as load
 * still passes it through canonicalLocaleName.
 */
function localeName(locale: AppLocale): string {
  const language = currentLanguageCode(locale.languageCode)
  const country = locale.countryCode
  // A truthiness test rather than a null check, so that the empty string is covered too; otherwise
  // an empty country would give "nl_" with a loose underscore.
  return country ? `${language}_${country}` : language
}

/**
 * Holds the function, not its result. Calling it here would fix whatever table was current when
 * the module was evaluated, before a load could run; the getters call it at each read instead, so
 * a change of locale also reaches instances that already exist.
 */
const registeredTable = currentMessageTable
/**
 * Serves two purposes: its keys decide which accessors exist, and its values answer when the
 * registered table gives nothing. Because it is imported directly, it is there without waiting for
 * a load.
 */
const builtIn = messagesNl

/** Loads the message table for a locale before the first screen reads its texts. */
export class AppLocalizationsDelegate {
  /** Only Dutch is supported, with or without a country. */
  isSupported(locale: AppLocale): boolean {
    // Looks at the language only. "nl" with country "BE", "NL" with "NL" and "nl" without a
    // country all pass, while "fr" with "BE" does not. The mapping runs first, so the check and
    // the name that load builds rest on the same code.
    return currentLanguageCode(locale.languageCode) === 'nl'
  }

  /**
   * The order is fixed: build the name, initialise the messages under it, make it current, hand
   * out the accessors. It does not call isSupported itself, so a caller has to ask that first; an
   * unsupported locale would otherwise go through the same steps and become the current one.
   */
  async load(locale: AppLocale): Promise<AppLocalizations> {
    // Worked out once and used for both calls below, so that the messages are initialised and
    // selected under the same name. Passing the raw locale name to one of them could make the two
    // differ.
    const name = canonicalLocaleName(localeName(locale))
    // Awaited so that the locale becomes current only after initialisation has finished. When this
    // rejects, load rejects with the same error and the lines below do not run, which leaves the
    // previously current locale in place. The resolved value is not used.
    await initializeMessages(name)
    // Changes state that belongs to the message module, not to the object returned below. When two
    // loads overlap, the one that gets past its wait last decides the locale for every instance.
    setCurrentMessageLocale(name)
    // The new object is not tied to the name just loaded; it has no fields and reads the current
    // table like any other instance. The class is declared further down, which works because this
    // line runs only when load is called, after the module has been evaluated.
    return new AppLocalizations()
  }

  /** The texts never change while the app runs. */
  shouldReload(): boolean {
    // A constant answer, so whoever asks is told to keep the texts it has. A change of locale does
    // not depend on it: the getters look up the current table at each read, though a screen that
    // is already drawn shows the new texts only once it reads them again.
    return false
  }
}

/**
 * The Dutch texts, one accessor per message. Holds no state: every instance gives the same texts, read
 * from the table of the current locale, else from the built-in Dutch copy.
 */
export class AppLocalizations {
  /** The delegate the root app installs in its localisation scope. */
  static readonly delegate: AppLocalizationsDelegate = new AppLocalizationsDelegate()
}

// The accessors are defined from the built-in table's keys rather than written out one by one: 632
// getters would weigh some 90 KB in the web bundle that every start-up reads.
export interface AppLocalizations extends AppMessageTable {}

// Runs once, while the module is evaluated, so the accessors are in place before an importer can
// use them. The interface merged with the class makes the messages known to the compiler but
// creates nothing at run time; an entry missing from the built-in table would type-check and still
// read as undefined. The cast is needed because Object.keys is typed as returning plain strings.
for (const key of Object.keys(builtIn) as Array<keyof AppMessageTable>) {
  // Defined on the prototype, so all instances share one getter per message and stay empty
  // themselves; Object.keys on an instance lists no messages. With only a getter given, the
  // property is neither enumerable nor configurable: assigning to it throws in module code, and
  // defining it again with another getter throws as well, so a test cannot replace a single text
  // that way.
  Object.defineProperty(AppLocalizations.prototype, key, {
    // Each pass of the loop has its own constant key, which this getter keeps; that is why one
    // function body can serve all messages. The return type covers both kinds of entry, a text and
    // a template function.
    get(): AppMessageTable[typeof key] {
      // Falls back in two steps. The optional chaining covers the time when no table is
      // registered, such as before the first load; the ?? covers a table that lacks this one
      // message, so a partial table is filled up from the Dutch copy. Only null and undefined fall
      // through: an empty text in the registered table is returned as it is. A template is
      // returned uncalled, and when called on the accessor object its "this" is that object, not
      // the table.
      return registeredTable()?.[key] ?? builtIn[key]
    },
  })
}
