import {
  canonicalLocaleName,
  currentMessageTable,
  initializeMessages,
  setCurrentMessageLocale,
} from './messages_all'
import { messagesNl } from './messages_nl'

/** Every message of the app: a text for a fixed message, a function for a template. */
export interface AppMessageTable {
  absentMessageMessage(course: string, sender: string): string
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
  courseOfferEnrollDiscountInfo(amount: unknown): string
  readonly courseOfferEnrollDiscountLabel: string
  readonly courseOfferEnrollDiscountValidate: string
  readonly courseOfferEnrollLoggedOutMessage: string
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
  eventWizardSessionItemAvailableSeats(free: number, total: number): string
  readonly eventWizardSessionItemReadMore: string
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
  myClassScheduleExportToCalendarEventDescription(first: unknown, second: unknown): string
  readonly myClassScheduleExportToCalendarPromptMessage: string
  readonly myClassScheduleExportToCalendarPromptTitle: string
  readonly myClassScheduleExportToCalendarSuccess: string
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
  myCriminalRecordsContentDescription3(date: unknown): string
  readonly myCriminalRecordsContentDialogDescription: string
  readonly myCriminalRecordsContentDialogTitle: string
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
  readonly languageCode: string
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

function currentLanguageCode(code: string): string {
  const lower = code.toLowerCase()
  return replacedLanguageCodes[lower] ?? lower
}

function localeName(locale: AppLocale): string {
  const language = currentLanguageCode(locale.languageCode)
  const country = locale.countryCode
  return country ? `${language}_${country}` : language
}

const registeredTable = currentMessageTable
const builtIn = messagesNl

/** Loads the message table for a locale before the first screen reads its texts. */
export class AppLocalizationsDelegate {
  /** Only Dutch is supported, with or without a country. */
  isSupported(locale: AppLocale): boolean {
    return currentLanguageCode(locale.languageCode) === 'nl'
  }

  async load(locale: AppLocale): Promise<AppLocalizations> {
    const name = canonicalLocaleName(localeName(locale))
    await initializeMessages(name)
    setCurrentMessageLocale(name)
    return new AppLocalizations()
  }

  /** The texts never change while the app runs. */
  shouldReload(): boolean {
    return false
  }
}

/**
 * The Dutch texts, one accessor per message. Holds no state: every instance gives the same texts, read
 * from the table of the current locale, else from the built-in Dutch copy.
 */
export class AppLocalizations implements AppMessageTable {
  /** The delegate the root app installs in its localisation scope. */
  static readonly delegate: AppLocalizationsDelegate = new AppLocalizationsDelegate()

  absentMessageMessage(course: string, sender: string): string {
    return (registeredTable()?.absentMessageMessage ?? builtIn.absentMessageMessage)(course, sender)
  }

  get absentMessageSubject(): string {
    return registeredTable()?.absentMessageSubject ?? builtIn.absentMessageSubject
  }

  get addressButtonSave(): string {
    return registeredTable()?.addressButtonSave ?? builtIn.addressButtonSave
  }

  get addressHintCountry(): string {
    return registeredTable()?.addressHintCountry ?? builtIn.addressHintCountry
  }

  get addressHintHouseNumber(): string {
    return registeredTable()?.addressHintHouseNumber ?? builtIn.addressHintHouseNumber
  }

  get addressHintLetterBox(): string {
    return registeredTable()?.addressHintLetterBox ?? builtIn.addressHintLetterBox
  }

  get addressHintPostalCode(): string {
    return registeredTable()?.addressHintPostalCode ?? builtIn.addressHintPostalCode
  }

  get addressHintStreet(): string {
    return registeredTable()?.addressHintStreet ?? builtIn.addressHintStreet
  }

  get addressHintTown(): string {
    return registeredTable()?.addressHintTown ?? builtIn.addressHintTown
  }

  get commonAdd(): string {
    return registeredTable()?.commonAdd ?? builtIn.commonAdd
  }

  get commonAttachmentErrorLoading(): string {
    return registeredTable()?.commonAttachmentErrorLoading ?? builtIn.commonAttachmentErrorLoading
  }

  get commonAttachmentErrorOpening(): string {
    return registeredTable()?.commonAttachmentErrorOpening ?? builtIn.commonAttachmentErrorOpening
  }

  get commonCancel(): string {
    return registeredTable()?.commonCancel ?? builtIn.commonCancel
  }

  get commonClose(): string {
    return registeredTable()?.commonClose ?? builtIn.commonClose
  }

  get commonConfirm(): string {
    return registeredTable()?.commonConfirm ?? builtIn.commonConfirm
  }

  get commonContactInfoTitle(): string {
    return registeredTable()?.commonContactInfoTitle ?? builtIn.commonContactInfoTitle
  }

  commonDateWithDay(day: unknown, date: string, start: string, end: string): string {
    return (registeredTable()?.commonDateWithDay ?? builtIn.commonDateWithDay)(
      day,
      date,
      start,
      end,
    )
  }

  get commonEmptyButtonContact(): string {
    return registeredTable()?.commonEmptyButtonContact ?? builtIn.commonEmptyButtonContact
  }

  get commonEmptyButtonFacebook(): string {
    return registeredTable()?.commonEmptyButtonFacebook ?? builtIn.commonEmptyButtonFacebook
  }

  get commonEmptyButtonInstagram(): string {
    return registeredTable()?.commonEmptyButtonInstagram ?? builtIn.commonEmptyButtonInstagram
  }

  get commonEmptyList(): string {
    return registeredTable()?.commonEmptyList ?? builtIn.commonEmptyList
  }

  get commonErrorInputGenericBlank(): string {
    return registeredTable()?.commonErrorInputGenericBlank ?? builtIn.commonErrorInputGenericBlank
  }

  get commonErrorNetwork(): string {
    return registeredTable()?.commonErrorNetwork ?? builtIn.commonErrorNetwork
  }

  get commonFeedback(): string {
    return registeredTable()?.commonFeedback ?? builtIn.commonFeedback
  }

  get commonFrom(): string {
    return registeredTable()?.commonFrom ?? builtIn.commonFrom
  }

  get commonLoading(): string {
    return registeredTable()?.commonLoading ?? builtIn.commonLoading
  }

  get commonLocation(): string {
    return registeredTable()?.commonLocation ?? builtIn.commonLocation
  }

  get commonNext(): string {
    return registeredTable()?.commonNext ?? builtIn.commonNext
  }

  get commonNo(): string {
    return registeredTable()?.commonNo ?? builtIn.commonNo
  }

  get commonNone(): string {
    return registeredTable()?.commonNone ?? builtIn.commonNone
  }

  get commonOk(): string {
    return registeredTable()?.commonOk ?? builtIn.commonOk
  }

  get commonPrevious(): string {
    return registeredTable()?.commonPrevious ?? builtIn.commonPrevious
  }

  get commonSearch(): string {
    return registeredTable()?.commonSearch ?? builtIn.commonSearch
  }

  get commonStorageFull(): string {
    return registeredTable()?.commonStorageFull ?? builtIn.commonStorageFull
  }

  get commonSubmit(): string {
    return registeredTable()?.commonSubmit ?? builtIn.commonSubmit
  }

  get commonTimeAgo(): string {
    return registeredTable()?.commonTimeAgo ?? builtIn.commonTimeAgo
  }

  get commonTimeDay(): string {
    return registeredTable()?.commonTimeDay ?? builtIn.commonTimeDay
  }

  get commonTimeDays(): string {
    return registeredTable()?.commonTimeDays ?? builtIn.commonTimeDays
  }

  get commonTimeHour(): string {
    return registeredTable()?.commonTimeHour ?? builtIn.commonTimeHour
  }

  get commonTimeMinute(): string {
    return registeredTable()?.commonTimeMinute ?? builtIn.commonTimeMinute
  }

  get commonTimeMinutes(): string {
    return registeredTable()?.commonTimeMinutes ?? builtIn.commonTimeMinutes
  }

  get commonTimeSimpleHour(): string {
    return registeredTable()?.commonTimeSimpleHour ?? builtIn.commonTimeSimpleHour
  }

  get commonTo(): string {
    return registeredTable()?.commonTo ?? builtIn.commonTo
  }

  get commonUrlError(): string {
    return registeredTable()?.commonUrlError ?? builtIn.commonUrlError
  }

  get commonYes(): string {
    return registeredTable()?.commonYes ?? builtIn.commonYes
  }

  get commonYesContinue(): string {
    return registeredTable()?.commonYesContinue ?? builtIn.commonYesContinue
  }

  get communityPickerTitle(): string {
    return registeredTable()?.communityPickerTitle ?? builtIn.communityPickerTitle
  }

  get configKeloEmail(): string {
    return registeredTable()?.configKeloEmail ?? builtIn.configKeloEmail
  }

  get configKeloSocialMediaFacebook(): string {
    return registeredTable()?.configKeloSocialMediaFacebook ?? builtIn.configKeloSocialMediaFacebook
  }

  get configKeloSocialMediaInstagram(): string {
    return (
      registeredTable()?.configKeloSocialMediaInstagram ?? builtIn.configKeloSocialMediaInstagram
    )
  }

  get configKeloWebsite(): string {
    return registeredTable()?.configKeloWebsite ?? builtIn.configKeloWebsite
  }

  get connectivityMobileDataUsageWarningMessage(): string {
    return (
      registeredTable()?.connectivityMobileDataUsageWarningMessage ??
      builtIn.connectivityMobileDataUsageWarningMessage
    )
  }

  get connectivityMobileDataUsageWarningTitle(): string {
    return (
      registeredTable()?.connectivityMobileDataUsageWarningTitle ??
      builtIn.connectivityMobileDataUsageWarningTitle
    )
  }

  get contestTrainingLocationAddress(): string {
    return (
      registeredTable()?.contestTrainingLocationAddress ?? builtIn.contestTrainingLocationAddress
    )
  }

  get contestTrainingLocationLighting(): string {
    return (
      registeredTable()?.contestTrainingLocationLighting ?? builtIn.contestTrainingLocationLighting
    )
  }

  get contestTrainingLocationMoreInfo(): string {
    return (
      registeredTable()?.contestTrainingLocationMoreInfo ?? builtIn.contestTrainingLocationMoreInfo
    )
  }

  get contestTrainingLocationSportBranches(): string {
    return (
      registeredTable()?.contestTrainingLocationSportBranches ??
      builtIn.contestTrainingLocationSportBranches
    )
  }

  get contestTrainingLocationSportClubs(): string {
    return (
      registeredTable()?.contestTrainingLocationSportClubs ??
      builtIn.contestTrainingLocationSportClubs
    )
  }

  get contestTrainingLocationSportOrganisationsTitle(): string {
    return (
      registeredTable()?.contestTrainingLocationSportOrganisationsTitle ??
      builtIn.contestTrainingLocationSportOrganisationsTitle
    )
  }

  get contestTrainingLocationUsage(): string {
    return registeredTable()?.contestTrainingLocationUsage ?? builtIn.contestTrainingLocationUsage
  }

  get countryPickerTitle(): string {
    return registeredTable()?.countryPickerTitle ?? builtIn.countryPickerTitle
  }

  get courseApprovalStatus(): string {
    return registeredTable()?.courseApprovalStatus ?? builtIn.courseApprovalStatus
  }

  get courseAssessmentStatus(): string {
    return registeredTable()?.courseAssessmentStatus ?? builtIn.courseAssessmentStatus
  }

  get courseAttachment(): string {
    return registeredTable()?.courseAttachment ?? builtIn.courseAttachment
  }

  get courseDate(): string {
    return registeredTable()?.courseDate ?? builtIn.courseDate
  }

  get courseDetails(): string {
    return registeredTable()?.courseDetails ?? builtIn.courseDetails
  }

  get courseOfferDetailHeaderContactPerson(): string {
    return (
      registeredTable()?.courseOfferDetailHeaderContactPerson ??
      builtIn.courseOfferDetailHeaderContactPerson
    )
  }

  get courseOfferDetailHeaderInternship(): string {
    return (
      registeredTable()?.courseOfferDetailHeaderInternship ??
      builtIn.courseOfferDetailHeaderInternship
    )
  }

  get courseOfferDetailHeaderPractice(): string {
    return (
      registeredTable()?.courseOfferDetailHeaderPractice ?? builtIn.courseOfferDetailHeaderPractice
    )
  }

  get courseOfferDetailHeaderTheorie(): string {
    return (
      registeredTable()?.courseOfferDetailHeaderTheorie ?? builtIn.courseOfferDetailHeaderTheorie
    )
  }

  get courseOfferDetailSectionAdmissionConditions(): string {
    return (
      registeredTable()?.courseOfferDetailSectionAdmissionConditions ??
      builtIn.courseOfferDetailSectionAdmissionConditions
    )
  }

  get courseOfferDetailSectionGoals(): string {
    return registeredTable()?.courseOfferDetailSectionGoals ?? builtIn.courseOfferDetailSectionGoals
  }

  get courseOfferEmpty(): string {
    return registeredTable()?.courseOfferEmpty ?? builtIn.courseOfferEmpty
  }

  courseOfferEnrollDiscountInfo(amount: unknown): string {
    return (
      registeredTable()?.courseOfferEnrollDiscountInfo ?? builtIn.courseOfferEnrollDiscountInfo
    )(amount)
  }

  get courseOfferEnrollDiscountLabel(): string {
    return (
      registeredTable()?.courseOfferEnrollDiscountLabel ?? builtIn.courseOfferEnrollDiscountLabel
    )
  }

  get courseOfferEnrollDiscountValidate(): string {
    return (
      registeredTable()?.courseOfferEnrollDiscountValidate ??
      builtIn.courseOfferEnrollDiscountValidate
    )
  }

  get courseOfferEnrollLoggedOutMessage(): string {
    return (
      registeredTable()?.courseOfferEnrollLoggedOutMessage ??
      builtIn.courseOfferEnrollLoggedOutMessage
    )
  }

  courseOfferEnrollModuleOrder(number: unknown): string {
    return (
      registeredTable()?.courseOfferEnrollModuleOrder ?? builtIn.courseOfferEnrollModuleOrder
    )(number)
  }

  get courseOfferEnrollMultiModularMessage(): string {
    return (
      registeredTable()?.courseOfferEnrollMultiModularMessage ??
      builtIn.courseOfferEnrollMultiModularMessage
    )
  }

  get courseOfferEnrollNationalInsuranceNumberRequiredMessage(): string {
    return (
      registeredTable()?.courseOfferEnrollNationalInsuranceNumberRequiredMessage ??
      builtIn.courseOfferEnrollNationalInsuranceNumberRequiredMessage
    )
  }

  get courseOfferEnrollTitle(): string {
    return registeredTable()?.courseOfferEnrollTitle ?? builtIn.courseOfferEnrollTitle
  }

  get courseOfferModuleDetailClasses(): string {
    return (
      registeredTable()?.courseOfferModuleDetailClasses ?? builtIn.courseOfferModuleDetailClasses
    )
  }

  get courseOfferModuleDetailCoursePlaceCourseManager(): string {
    return (
      registeredTable()?.courseOfferModuleDetailCoursePlaceCourseManager ??
      builtIn.courseOfferModuleDetailCoursePlaceCourseManager
    )
  }

  get courseOfferModuleDetailCoursePlaceCourseTimetable(): string {
    return (
      registeredTable()?.courseOfferModuleDetailCoursePlaceCourseTimetable ??
      builtIn.courseOfferModuleDetailCoursePlaceCourseTimetable
    )
  }

  get courseOfferModuleDetailCoursePlaceEndDate(): string {
    return (
      registeredTable()?.courseOfferModuleDetailCoursePlaceEndDate ??
      builtIn.courseOfferModuleDetailCoursePlaceEndDate
    )
  }

  get courseOfferModuleDetailCoursePlaceExtraInfo(): string {
    return (
      registeredTable()?.courseOfferModuleDetailCoursePlaceExtraInfo ??
      builtIn.courseOfferModuleDetailCoursePlaceExtraInfo
    )
  }

  get courseOfferModuleDetailCoursePlaceHoursPlannedTotal(): string {
    return (
      registeredTable()?.courseOfferModuleDetailCoursePlaceHoursPlannedTotal ??
      builtIn.courseOfferModuleDetailCoursePlaceHoursPlannedTotal
    )
  }

  get courseOfferModuleDetailCoursePlacePrice(): string {
    return (
      registeredTable()?.courseOfferModuleDetailCoursePlacePrice ??
      builtIn.courseOfferModuleDetailCoursePlacePrice
    )
  }

  get courseOfferModuleDetailCoursePlaceStartDate(): string {
    return (
      registeredTable()?.courseOfferModuleDetailCoursePlaceStartDate ??
      builtIn.courseOfferModuleDetailCoursePlaceStartDate
    )
  }

  get courseOfferModuleDetailCoursePlaceThinkThankSecretary(): string {
    return (
      registeredTable()?.courseOfferModuleDetailCoursePlaceThinkThankSecretary ??
      builtIn.courseOfferModuleDetailCoursePlaceThinkThankSecretary
    )
  }

  get courseOfferModuleDetailCoursePlaces(): string {
    return (
      registeredTable()?.courseOfferModuleDetailCoursePlaces ??
      builtIn.courseOfferModuleDetailCoursePlaces
    )
  }

  get courseOfferModuleDetailCourseRegisterButton(): string {
    return (
      registeredTable()?.courseOfferModuleDetailCourseRegisterButton ??
      builtIn.courseOfferModuleDetailCourseRegisterButton
    )
  }

  get courseOfferModuleDetailELearning(): string {
    return (
      registeredTable()?.courseOfferModuleDetailELearning ??
      builtIn.courseOfferModuleDetailELearning
    )
  }

  get courseOfferModuleDetailEmpty(): string {
    return registeredTable()?.courseOfferModuleDetailEmpty ?? builtIn.courseOfferModuleDetailEmpty
  }

  get courseOfferModuleDetailExam(): string {
    return registeredTable()?.courseOfferModuleDetailExam ?? builtIn.courseOfferModuleDetailExam
  }

  get courseOfferModuleDetailSelfStudy(): string {
    return (
      registeredTable()?.courseOfferModuleDetailSelfStudy ??
      builtIn.courseOfferModuleDetailSelfStudy
    )
  }

  get courseOfferModulesEmtpty(): string {
    return registeredTable()?.courseOfferModulesEmtpty ?? builtIn.courseOfferModulesEmtpty
  }

  get courseOfferModulesTitle(): string {
    return registeredTable()?.courseOfferModulesTitle ?? builtIn.courseOfferModulesTitle
  }

  get courseRegistrationStatus(): string {
    return registeredTable()?.courseRegistrationStatus ?? builtIn.courseRegistrationStatus
  }

  get courseRemark(): string {
    return registeredTable()?.courseRemark ?? builtIn.courseRemark
  }

  get courseResponsible(): string {
    return registeredTable()?.courseResponsible ?? builtIn.courseResponsible
  }

  get courseScoresEmptyDescription(): string {
    return registeredTable()?.courseScoresEmptyDescription ?? builtIn.courseScoresEmptyDescription
  }

  get courseScoresEmptyTitle(): string {
    return registeredTable()?.courseScoresEmptyTitle ?? builtIn.courseScoresEmptyTitle
  }

  get courseScoresReadLess(): string {
    return registeredTable()?.courseScoresReadLess ?? builtIn.courseScoresReadLess
  }

  get courseScoresReadMore(): string {
    return registeredTable()?.courseScoresReadMore ?? builtIn.courseScoresReadMore
  }

  get courseScoresTitle(): string {
    return registeredTable()?.courseScoresTitle ?? builtIn.courseScoresTitle
  }

  get courseSecretary(): string {
    return registeredTable()?.courseSecretary ?? builtIn.courseSecretary
  }

  get courseSelectEmpty(): string {
    return registeredTable()?.courseSelectEmpty ?? builtIn.courseSelectEmpty
  }

  get courseSelectSubTitle(): string {
    return registeredTable()?.courseSelectSubTitle ?? builtIn.courseSelectSubTitle
  }

  get courseSelectTitle(): string {
    return registeredTable()?.courseSelectTitle ?? builtIn.courseSelectTitle
  }

  get courseTimetableEmptyDescription(): string {
    return (
      registeredTable()?.courseTimetableEmptyDescription ?? builtIn.courseTimetableEmptyDescription
    )
  }

  get courseTimetableEmptyTitle(): string {
    return registeredTable()?.courseTimetableEmptyTitle ?? builtIn.courseTimetableEmptyTitle
  }

  get dashboardLoginErrorDismissButtonTooltip(): string {
    return (
      registeredTable()?.dashboardLoginErrorDismissButtonTooltip ??
      builtIn.dashboardLoginErrorDismissButtonTooltip
    )
  }

  get dashboardRolesResponsible(): string {
    return registeredTable()?.dashboardRolesResponsible ?? builtIn.dashboardRolesResponsible
  }

  get dashboardRolesStudent(): string {
    return registeredTable()?.dashboardRolesStudent ?? builtIn.dashboardRolesStudent
  }

  get dashboardRolesTeacher(): string {
    return registeredTable()?.dashboardRolesTeacher ?? builtIn.dashboardRolesTeacher
  }

  get dashboardRolesThinktank(): string {
    return registeredTable()?.dashboardRolesThinktank ?? builtIn.dashboardRolesThinktank
  }

  get dashboardTabsCourseOffer(): string {
    return registeredTable()?.dashboardTabsCourseOffer ?? builtIn.dashboardTabsCourseOffer
  }

  get drawerItemsPersonal(): string {
    return registeredTable()?.drawerItemsPersonal ?? builtIn.drawerItemsPersonal
  }

  get errorDialogNoAttachment(): string {
    return registeredTable()?.errorDialogNoAttachment ?? builtIn.errorDialogNoAttachment
  }

  get errorDialogServerErrorMessage(): string {
    return registeredTable()?.errorDialogServerErrorMessage ?? builtIn.errorDialogServerErrorMessage
  }

  get errorDialogUnknownMessage(): string {
    return registeredTable()?.errorDialogUnknownMessage ?? builtIn.errorDialogUnknownMessage
  }

  get errorGeneric(): string {
    return registeredTable()?.errorGeneric ?? builtIn.errorGeneric
  }

  get errorInvalidCredentials(): string {
    return registeredTable()?.errorInvalidCredentials ?? builtIn.errorInvalidCredentials
  }

  get errorNoNetworkMessage(): string {
    return registeredTable()?.errorNoNetworkMessage ?? builtIn.errorNoNetworkMessage
  }

  get errorNoNetworkShort(): string {
    return registeredTable()?.errorNoNetworkShort ?? builtIn.errorNoNetworkShort
  }

  get errorOutdatedData(): string {
    return registeredTable()?.errorOutdatedData ?? builtIn.errorOutdatedData
  }

  get errorUnexpected(): string {
    return registeredTable()?.errorUnexpected ?? builtIn.errorUnexpected
  }

  get eventModifySessionSaveModification(): string {
    return (
      registeredTable()?.eventModifySessionSaveModification ??
      builtIn.eventModifySessionSaveModification
    )
  }

  get eventModifySessionTitle(): string {
    return registeredTable()?.eventModifySessionTitle ?? builtIn.eventModifySessionTitle
  }

  get eventOfferDetailsAlreadyRegisteredLink(): string {
    return (
      registeredTable()?.eventOfferDetailsAlreadyRegisteredLink ??
      builtIn.eventOfferDetailsAlreadyRegisteredLink
    )
  }

  get eventOfferDetailsAlreadyRegisteredMessage(): string {
    return (
      registeredTable()?.eventOfferDetailsAlreadyRegisteredMessage ??
      builtIn.eventOfferDetailsAlreadyRegisteredMessage
    )
  }

  get eventOfferDetailsDescription(): string {
    return registeredTable()?.eventOfferDetailsDescription ?? builtIn.eventOfferDetailsDescription
  }

  get eventOfferDetailsLaunchWebsite(): string {
    return (
      registeredTable()?.eventOfferDetailsLaunchWebsite ?? builtIn.eventOfferDetailsLaunchWebsite
    )
  }

  get eventOfferDetailsResumeEventRegistrationButton(): string {
    return (
      registeredTable()?.eventOfferDetailsResumeEventRegistrationButton ??
      builtIn.eventOfferDetailsResumeEventRegistrationButton
    )
  }

  get eventOfferDetailsStartEventRegistrationButton(): string {
    return (
      registeredTable()?.eventOfferDetailsStartEventRegistrationButton ??
      builtIn.eventOfferDetailsStartEventRegistrationButton
    )
  }

  get eventPaymentButton(): string {
    return registeredTable()?.eventPaymentButton ?? builtIn.eventPaymentButton
  }

  get eventPaymentDiscountButton(): string {
    return registeredTable()?.eventPaymentDiscountButton ?? builtIn.eventPaymentDiscountButton
  }

  get eventPaymentDiscountLabel(): string {
    return registeredTable()?.eventPaymentDiscountLabel ?? builtIn.eventPaymentDiscountLabel
  }

  get eventPaymentDiscountTextfieldLabel(): string {
    return (
      registeredTable()?.eventPaymentDiscountTextfieldLabel ??
      builtIn.eventPaymentDiscountTextfieldLabel
    )
  }

  get eventPaymentFinalTotal(): string {
    return registeredTable()?.eventPaymentFinalTotal ?? builtIn.eventPaymentFinalTotal
  }

  get eventPaymentMessage(): string {
    return registeredTable()?.eventPaymentMessage ?? builtIn.eventPaymentMessage
  }

  get eventPaymentPiggyBankLabel(): string {
    return registeredTable()?.eventPaymentPiggyBankLabel ?? builtIn.eventPaymentPiggyBankLabel
  }

  eventPaymentPiggyBankSaldo(amount: string): string {
    return (registeredTable()?.eventPaymentPiggyBankSaldo ?? builtIn.eventPaymentPiggyBankSaldo)(
      amount,
    )
  }

  get eventPaymentTitle(): string {
    return registeredTable()?.eventPaymentTitle ?? builtIn.eventPaymentTitle
  }

  get eventPaymentTotal(): string {
    return registeredTable()?.eventPaymentTotal ?? builtIn.eventPaymentTotal
  }

  get eventSuccessButton(): string {
    return registeredTable()?.eventSuccessButton ?? builtIn.eventSuccessButton
  }

  get eventSuccessTitle(): string {
    return registeredTable()?.eventSuccessTitle ?? builtIn.eventSuccessTitle
  }

  get eventSuccessWarningMessage(): string {
    return registeredTable()?.eventSuccessWarningMessage ?? builtIn.eventSuccessWarningMessage
  }

  get eventSuccessWarningTitle(): string {
    return registeredTable()?.eventSuccessWarningTitle ?? builtIn.eventSuccessWarningTitle
  }

  get eventWizardAvailabilityAlmostFull(): string {
    return (
      registeredTable()?.eventWizardAvailabilityAlmostFull ??
      builtIn.eventWizardAvailabilityAlmostFull
    )
  }

  get eventWizardAvailabilityFull(): string {
    return registeredTable()?.eventWizardAvailabilityFull ?? builtIn.eventWizardAvailabilityFull
  }

  get eventWizardSelectOptionMessage(): string {
    return (
      registeredTable()?.eventWizardSelectOptionMessage ?? builtIn.eventWizardSelectOptionMessage
    )
  }

  eventWizardSessionItemAvailableSeats(free: number, total: number): string {
    return (
      registeredTable()?.eventWizardSessionItemAvailableSeats ??
      builtIn.eventWizardSessionItemAvailableSeats
    )(free, total)
  }

  get eventWizardSessionItemReadMore(): string {
    return (
      registeredTable()?.eventWizardSessionItemReadMore ?? builtIn.eventWizardSessionItemReadMore
    )
  }

  eventWizardStepProgress(step: number, total: number): string {
    return (registeredTable()?.eventWizardStepProgress ?? builtIn.eventWizardStepProgress)(
      step,
      total,
    )
  }

  get eventWizardSummaryTitle(): string {
    return registeredTable()?.eventWizardSummaryTitle ?? builtIn.eventWizardSummaryTitle
  }

  get eventWizardTitle(): string {
    return registeredTable()?.eventWizardTitle ?? builtIn.eventWizardTitle
  }

  get eventWizardTotal(): string {
    return registeredTable()?.eventWizardTotal ?? builtIn.eventWizardTotal
  }

  get feedbackButton(): string {
    return registeredTable()?.feedbackButton ?? builtIn.feedbackButton
  }

  get feedbackHintCategory(): string {
    return registeredTable()?.feedbackHintCategory ?? builtIn.feedbackHintCategory
  }

  get feedbackHintNote(): string {
    return registeredTable()?.feedbackHintNote ?? builtIn.feedbackHintNote
  }

  get feedbackSuccess(): string {
    return registeredTable()?.feedbackSuccess ?? builtIn.feedbackSuccess
  }

  get feedbackTitle(): string {
    return registeredTable()?.feedbackTitle ?? builtIn.feedbackTitle
  }

  get homeButton(): string {
    return registeredTable()?.homeButton ?? builtIn.homeButton
  }

  get homeMessagesLoginDescription(): string {
    return registeredTable()?.homeMessagesLoginDescription ?? builtIn.homeMessagesLoginDescription
  }

  get homeMessagesLoginTitle(): string {
    return registeredTable()?.homeMessagesLoginTitle ?? builtIn.homeMessagesLoginTitle
  }

  get homeMessagesName(): string {
    return registeredTable()?.homeMessagesName ?? builtIn.homeMessagesName
  }

  get homeMykeloCoachmarkButton(): string {
    return registeredTable()?.homeMykeloCoachmarkButton ?? builtIn.homeMykeloCoachmarkButton
  }

  get homeMykeloCoachmarkDescription(): string {
    return (
      registeredTable()?.homeMykeloCoachmarkDescription ?? builtIn.homeMykeloCoachmarkDescription
    )
  }

  get homeMykeloCoachmarkTitle(): string {
    return registeredTable()?.homeMykeloCoachmarkTitle ?? builtIn.homeMykeloCoachmarkTitle
  }

  get homeMykeloLoginDescription(): string {
    return registeredTable()?.homeMykeloLoginDescription ?? builtIn.homeMykeloLoginDescription
  }

  get homeMykeloLoginTitle(): string {
    return registeredTable()?.homeMykeloLoginTitle ?? builtIn.homeMykeloLoginTitle
  }

  get homeMykeloName(): string {
    return registeredTable()?.homeMykeloName ?? builtIn.homeMykeloName
  }

  get homeOfferName(): string {
    return registeredTable()?.homeOfferName ?? builtIn.homeOfferName
  }

  get homeProfileLoginDescription(): string {
    return registeredTable()?.homeProfileLoginDescription ?? builtIn.homeProfileLoginDescription
  }

  get homeProfileLoginTitle(): string {
    return registeredTable()?.homeProfileLoginTitle ?? builtIn.homeProfileLoginTitle
  }

  get homeProfileName(): string {
    return registeredTable()?.homeProfileName ?? builtIn.homeProfileName
  }

  get hours(): string {
    return registeredTable()?.hours ?? builtIn.hours
  }

  get hoursFull(): string {
    return registeredTable()?.hoursFull ?? builtIn.hoursFull
  }

  get keloDataFormSuccess(): string {
    return registeredTable()?.keloDataFormSuccess ?? builtIn.keloDataFormSuccess
  }

  get messagesArchivedEmptyDescription(): string {
    return (
      registeredTable()?.messagesArchivedEmptyDescription ??
      builtIn.messagesArchivedEmptyDescription
    )
  }

  get messagesArchivedEmptyTitle(): string {
    return registeredTable()?.messagesArchivedEmptyTitle ?? builtIn.messagesArchivedEmptyTitle
  }

  get messagesDetailsTitle(): string {
    return registeredTable()?.messagesDetailsTitle ?? builtIn.messagesDetailsTitle
  }

  get messagesInboxEmptyButton(): string {
    return registeredTable()?.messagesInboxEmptyButton ?? builtIn.messagesInboxEmptyButton
  }

  get messagesInboxEmptyDescription(): string {
    return registeredTable()?.messagesInboxEmptyDescription ?? builtIn.messagesInboxEmptyDescription
  }

  get messagesInboxEmptyTitle(): string {
    return registeredTable()?.messagesInboxEmptyTitle ?? builtIn.messagesInboxEmptyTitle
  }

  get messagesOutboxEmptyButton(): string {
    return registeredTable()?.messagesOutboxEmptyButton ?? builtIn.messagesOutboxEmptyButton
  }

  get messagesOutboxEmptyDescription(): string {
    return (
      registeredTable()?.messagesOutboxEmptyDescription ?? builtIn.messagesOutboxEmptyDescription
    )
  }

  get messagesOutboxEmptyTitle(): string {
    return registeredTable()?.messagesOutboxEmptyTitle ?? builtIn.messagesOutboxEmptyTitle
  }

  get messagesReadEmpty(): string {
    return registeredTable()?.messagesReadEmpty ?? builtIn.messagesReadEmpty
  }

  get messagesSentEmpty(): string {
    return registeredTable()?.messagesSentEmpty ?? builtIn.messagesSentEmpty
  }

  get messagesTrashEmptyDescription(): string {
    return registeredTable()?.messagesTrashEmptyDescription ?? builtIn.messagesTrashEmptyDescription
  }

  get messagesTrashEmptyTitle(): string {
    return registeredTable()?.messagesTrashEmptyTitle ?? builtIn.messagesTrashEmptyTitle
  }

  get messagesUnreadEmpty(): string {
    return registeredTable()?.messagesUnreadEmpty ?? builtIn.messagesUnreadEmpty
  }

  get myAdmissionTestsTitle(): string {
    return registeredTable()?.myAdmissionTestsTitle ?? builtIn.myAdmissionTestsTitle
  }

  get myClassScheduleExportToCalendarErrorGeneric(): string {
    return (
      registeredTable()?.myClassScheduleExportToCalendarErrorGeneric ??
      builtIn.myClassScheduleExportToCalendarErrorGeneric
    )
  }

  get myClassScheduleExportToCalendarErrorPermissionsRequired(): string {
    return (
      registeredTable()?.myClassScheduleExportToCalendarErrorPermissionsRequired ??
      builtIn.myClassScheduleExportToCalendarErrorPermissionsRequired
    )
  }

  myClassScheduleExportToCalendarEventDescription(first: unknown, second: unknown): string {
    return (
      registeredTable()?.myClassScheduleExportToCalendarEventDescription ??
      builtIn.myClassScheduleExportToCalendarEventDescription
    )(first, second)
  }

  get myClassScheduleExportToCalendarPromptMessage(): string {
    return (
      registeredTable()?.myClassScheduleExportToCalendarPromptMessage ??
      builtIn.myClassScheduleExportToCalendarPromptMessage
    )
  }

  get myClassScheduleExportToCalendarPromptTitle(): string {
    return (
      registeredTable()?.myClassScheduleExportToCalendarPromptTitle ??
      builtIn.myClassScheduleExportToCalendarPromptTitle
    )
  }

  get myClassScheduleExportToCalendarSuccess(): string {
    return (
      registeredTable()?.myClassScheduleExportToCalendarSuccess ??
      builtIn.myClassScheduleExportToCalendarSuccess
    )
  }

  myClassScheduleModule(module: string): string {
    return (registeredTable()?.myClassScheduleModule ?? builtIn.myClassScheduleModule)(module)
  }

  get myCourseResponsibleTimetableEmptyDescription(): string {
    return (
      registeredTable()?.myCourseResponsibleTimetableEmptyDescription ??
      builtIn.myCourseResponsibleTimetableEmptyDescription
    )
  }

  get myCourseResponsibleTimetableEmptyTitle(): string {
    return (
      registeredTable()?.myCourseResponsibleTimetableEmptyTitle ??
      builtIn.myCourseResponsibleTimetableEmptyTitle
    )
  }

  get myCourseResponsibleTimetableParticipantsList(): string {
    return (
      registeredTable()?.myCourseResponsibleTimetableParticipantsList ??
      builtIn.myCourseResponsibleTimetableParticipantsList
    )
  }

  get myCourseResponsibleTimetableSchedule(): string {
    return (
      registeredTable()?.myCourseResponsibleTimetableSchedule ??
      builtIn.myCourseResponsibleTimetableSchedule
    )
  }

  get myCourseResponsibleTimetableTitle(): string {
    return (
      registeredTable()?.myCourseResponsibleTimetableTitle ??
      builtIn.myCourseResponsibleTimetableTitle
    )
  }

  get myCoursesCurrentCourses(): string {
    return registeredTable()?.myCoursesCurrentCourses ?? builtIn.myCoursesCurrentCourses
  }

  get myCoursesEmptyDescription(): string {
    return registeredTable()?.myCoursesEmptyDescription ?? builtIn.myCoursesEmptyDescription
  }

  get myCoursesEmptyTitle(): string {
    return registeredTable()?.myCoursesEmptyTitle ?? builtIn.myCoursesEmptyTitle
  }

  get myCoursesGoToCourses(): string {
    return registeredTable()?.myCoursesGoToCourses ?? builtIn.myCoursesGoToCourses
  }

  get myCoursesPreviousCourses(): string {
    return registeredTable()?.myCoursesPreviousCourses ?? builtIn.myCoursesPreviousCourses
  }

  get myCoursesTitle(): string {
    return registeredTable()?.myCoursesTitle ?? builtIn.myCoursesTitle
  }

  get myCriminalRecordsButton(): string {
    return registeredTable()?.myCriminalRecordsButton ?? builtIn.myCriminalRecordsButton
  }

  get myCriminalRecordsContentAddFileDescription(): string {
    return (
      registeredTable()?.myCriminalRecordsContentAddFileDescription ??
      builtIn.myCriminalRecordsContentAddFileDescription
    )
  }

  get myCriminalRecordsContentAddFileMaxLimit(): string {
    return (
      registeredTable()?.myCriminalRecordsContentAddFileMaxLimit ??
      builtIn.myCriminalRecordsContentAddFileMaxLimit
    )
  }

  get myCriminalRecordsContentAddFileSelectionFiles(): string {
    return (
      registeredTable()?.myCriminalRecordsContentAddFileSelectionFiles ??
      builtIn.myCriminalRecordsContentAddFileSelectionFiles
    )
  }

  get myCriminalRecordsContentAddFileSelectionImage(): string {
    return (
      registeredTable()?.myCriminalRecordsContentAddFileSelectionImage ??
      builtIn.myCriminalRecordsContentAddFileSelectionImage
    )
  }

  get myCriminalRecordsContentAddFileSizeLimit(): string {
    return (
      registeredTable()?.myCriminalRecordsContentAddFileSizeLimit ??
      builtIn.myCriminalRecordsContentAddFileSizeLimit
    )
  }

  get myCriminalRecordsContentAddFileTitle(): string {
    return (
      registeredTable()?.myCriminalRecordsContentAddFileTitle ??
      builtIn.myCriminalRecordsContentAddFileTitle
    )
  }

  get myCriminalRecordsContentDescription1(): string {
    return (
      registeredTable()?.myCriminalRecordsContentDescription1 ??
      builtIn.myCriminalRecordsContentDescription1
    )
  }

  get myCriminalRecordsContentDescription2(): string {
    return (
      registeredTable()?.myCriminalRecordsContentDescription2 ??
      builtIn.myCriminalRecordsContentDescription2
    )
  }

  myCriminalRecordsContentDescription3(date: unknown): string {
    return (
      registeredTable()?.myCriminalRecordsContentDescription3 ??
      builtIn.myCriminalRecordsContentDescription3
    )(date)
  }

  get myCriminalRecordsContentDialogDescription(): string {
    return (
      registeredTable()?.myCriminalRecordsContentDialogDescription ??
      builtIn.myCriminalRecordsContentDialogDescription
    )
  }

  get myCriminalRecordsContentDialogTitle(): string {
    return (
      registeredTable()?.myCriminalRecordsContentDialogTitle ??
      builtIn.myCriminalRecordsContentDialogTitle
    )
  }

  myCriminalRecordsContentFileExpiredDescription(date: string): string {
    return (
      registeredTable()?.myCriminalRecordsContentFileExpiredDescription ??
      builtIn.myCriminalRecordsContentFileExpiredDescription
    )(date)
  }

  get myCriminalRecordsContentFileExpiredTitle(): string {
    return (
      registeredTable()?.myCriminalRecordsContentFileExpiredTitle ??
      builtIn.myCriminalRecordsContentFileExpiredTitle
    )
  }

  myCriminalRecordsContentFileExpiresSoonDescription(date: string): string {
    return (
      registeredTable()?.myCriminalRecordsContentFileExpiresSoonDescription ??
      builtIn.myCriminalRecordsContentFileExpiresSoonDescription
    )(date)
  }

  get myCriminalRecordsContentFileExpiresSoonTitle(): string {
    return (
      registeredTable()?.myCriminalRecordsContentFileExpiresSoonTitle ??
      builtIn.myCriminalRecordsContentFileExpiresSoonTitle
    )
  }

  get myCriminalRecordsContentFileUploadFailedDescription(): string {
    return (
      registeredTable()?.myCriminalRecordsContentFileUploadFailedDescription ??
      builtIn.myCriminalRecordsContentFileUploadFailedDescription
    )
  }

  get myCriminalRecordsContentFileUploadFailedTitle(): string {
    return (
      registeredTable()?.myCriminalRecordsContentFileUploadFailedTitle ??
      builtIn.myCriminalRecordsContentFileUploadFailedTitle
    )
  }

  get myCriminalRecordsContentFilesSentDescription(): string {
    return (
      registeredTable()?.myCriminalRecordsContentFilesSentDescription ??
      builtIn.myCriminalRecordsContentFilesSentDescription
    )
  }

  get myCriminalRecordsContentFilesSentTitle(): string {
    return (
      registeredTable()?.myCriminalRecordsContentFilesSentTitle ??
      builtIn.myCriminalRecordsContentFilesSentTitle
    )
  }

  myCriminalRecordsContentRecordInfoExpirationDate(date: string): string {
    return (
      registeredTable()?.myCriminalRecordsContentRecordInfoExpirationDate ??
      builtIn.myCriminalRecordsContentRecordInfoExpirationDate
    )(date)
  }

  myCriminalRecordsContentRecordInfoSentDate(date: string): string {
    return (
      registeredTable()?.myCriminalRecordsContentRecordInfoSentDate ??
      builtIn.myCriminalRecordsContentRecordInfoSentDate
    )(date)
  }

  get myCriminalRecordsContentRecordInfoTitle(): string {
    return (
      registeredTable()?.myCriminalRecordsContentRecordInfoTitle ??
      builtIn.myCriminalRecordsContentRecordInfoTitle
    )
  }

  get myCriminalRecordsContentTitleInfo(): string {
    return (
      registeredTable()?.myCriminalRecordsContentTitleInfo ??
      builtIn.myCriminalRecordsContentTitleInfo
    )
  }

  get myCriminalRecordsTitle(): string {
    return registeredTable()?.myCriminalRecordsTitle ?? builtIn.myCriminalRecordsTitle
  }

  get myECsButtonWatch(): string {
    return registeredTable()?.myECsButtonWatch ?? builtIn.myECsButtonWatch
  }

  get myECsDetailsButtonAccept(): string {
    return registeredTable()?.myECsDetailsButtonAccept ?? builtIn.myECsDetailsButtonAccept
  }

  get myECsDetailsButtonDecline(): string {
    return registeredTable()?.myECsDetailsButtonDecline ?? builtIn.myECsDetailsButtonDecline
  }

  get myECsDetailsButtonOpenPdf(): string {
    return registeredTable()?.myECsDetailsButtonOpenPdf ?? builtIn.myECsDetailsButtonOpenPdf
  }

  myECsDetailsCreationDate(date: string): string {
    return (registeredTable()?.myECsDetailsCreationDate ?? builtIn.myECsDetailsCreationDate)(date)
  }

  get myECsDetailsDescription(): string {
    return registeredTable()?.myECsDetailsDescription ?? builtIn.myECsDetailsDescription
  }

  get myECsDetailsDialogAcceptConfirmButton(): string {
    return (
      registeredTable()?.myECsDetailsDialogAcceptConfirmButton ??
      builtIn.myECsDetailsDialogAcceptConfirmButton
    )
  }

  get myECsDetailsDialogAcceptDescription(): string {
    return (
      registeredTable()?.myECsDetailsDialogAcceptDescription ??
      builtIn.myECsDetailsDialogAcceptDescription
    )
  }

  get myECsDetailsDialogDeclineConfirmButton(): string {
    return (
      registeredTable()?.myECsDetailsDialogDeclineConfirmButton ??
      builtIn.myECsDetailsDialogDeclineConfirmButton
    )
  }

  get myECsDetailsDialogDeclineDescription(): string {
    return (
      registeredTable()?.myECsDetailsDialogDeclineDescription ??
      builtIn.myECsDetailsDialogDeclineDescription
    )
  }

  get myECsDetailsDialogTitle(): string {
    return registeredTable()?.myECsDetailsDialogTitle ?? builtIn.myECsDetailsDialogTitle
  }

  get myECsDetailsHeader(): string {
    return registeredTable()?.myECsDetailsHeader ?? builtIn.myECsDetailsHeader
  }

  get myECsDetailsStatusMessageAccepted(): string {
    return (
      registeredTable()?.myECsDetailsStatusMessageAccepted ??
      builtIn.myECsDetailsStatusMessageAccepted
    )
  }

  get myECsDetailsStatusMessageDeclined(): string {
    return (
      registeredTable()?.myECsDetailsStatusMessageDeclined ??
      builtIn.myECsDetailsStatusMessageDeclined
    )
  }

  get myECsDetailsStatusMessageFailedDescription(): string {
    return (
      registeredTable()?.myECsDetailsStatusMessageFailedDescription ??
      builtIn.myECsDetailsStatusMessageFailedDescription
    )
  }

  get myECsDetailsStatusMessageFailedTitle(): string {
    return (
      registeredTable()?.myECsDetailsStatusMessageFailedTitle ??
      builtIn.myECsDetailsStatusMessageFailedTitle
    )
  }

  get myECsDetailsTitle(): string {
    return registeredTable()?.myECsDetailsTitle ?? builtIn.myECsDetailsTitle
  }

  get myECsEmptyActionRequired(): string {
    return registeredTable()?.myECsEmptyActionRequired ?? builtIn.myECsEmptyActionRequired
  }

  get myECsEmptyDescription(): string {
    return registeredTable()?.myECsEmptyDescription ?? builtIn.myECsEmptyDescription
  }

  get myECsEmptyTitle(): string {
    return registeredTable()?.myECsEmptyTitle ?? builtIn.myECsEmptyTitle
  }

  get myECsFooterActionRequired(): string {
    return registeredTable()?.myECsFooterActionRequired ?? builtIn.myECsFooterActionRequired
  }

  get myECsFooterCompleted(): string {
    return registeredTable()?.myECsFooterCompleted ?? builtIn.myECsFooterCompleted
  }

  get myECsHeaderActionRequired(): string {
    return registeredTable()?.myECsHeaderActionRequired ?? builtIn.myECsHeaderActionRequired
  }

  get myECsHeaderCompleted(): string {
    return registeredTable()?.myECsHeaderCompleted ?? builtIn.myECsHeaderCompleted
  }

  get myECsTagApproved(): string {
    return registeredTable()?.myECsTagApproved ?? builtIn.myECsTagApproved
  }

  get myECsTagCompleted(): string {
    return registeredTable()?.myECsTagCompleted ?? builtIn.myECsTagCompleted
  }

  get myECsTagDeclined(): string {
    return registeredTable()?.myECsTagDeclined ?? builtIn.myECsTagDeclined
  }

  get myECsTitle(): string {
    return registeredTable()?.myECsTitle ?? builtIn.myECsTitle
  }

  get myEventsDetailCancelDialogDescription(): string {
    return (
      registeredTable()?.myEventsDetailCancelDialogDescription ??
      builtIn.myEventsDetailCancelDialogDescription
    )
  }

  get myEventsDetailCancelDialogNoButton(): string {
    return (
      registeredTable()?.myEventsDetailCancelDialogNoButton ??
      builtIn.myEventsDetailCancelDialogNoButton
    )
  }

  get myEventsDetailCancelDialogTitle(): string {
    return (
      registeredTable()?.myEventsDetailCancelDialogTitle ?? builtIn.myEventsDetailCancelDialogTitle
    )
  }

  get myEventsDetailCancelDialogYesButton(): string {
    return (
      registeredTable()?.myEventsDetailCancelDialogYesButton ??
      builtIn.myEventsDetailCancelDialogYesButton
    )
  }

  get myEventsDetailCompletedInfoDescription(): string {
    return (
      registeredTable()?.myEventsDetailCompletedInfoDescription ??
      builtIn.myEventsDetailCompletedInfoDescription
    )
  }

  get myEventsDetailCompletedInfoTitle(): string {
    return (
      registeredTable()?.myEventsDetailCompletedInfoTitle ??
      builtIn.myEventsDetailCompletedInfoTitle
    )
  }

  get myEventsDetailInfoBoxCancelButton(): string {
    return (
      registeredTable()?.myEventsDetailInfoBoxCancelButton ??
      builtIn.myEventsDetailInfoBoxCancelButton
    )
  }

  get myEventsDetailInfoBoxDescription(): string {
    return (
      registeredTable()?.myEventsDetailInfoBoxDescription ??
      builtIn.myEventsDetailInfoBoxDescription
    )
  }

  get myEventsDetailInfoBoxTitle(): string {
    return registeredTable()?.myEventsDetailInfoBoxTitle ?? builtIn.myEventsDetailInfoBoxTitle
  }

  get myEventsDetailTitle(): string {
    return registeredTable()?.myEventsDetailTitle ?? builtIn.myEventsDetailTitle
  }

  get myEventsEmptyButton(): string {
    return registeredTable()?.myEventsEmptyButton ?? builtIn.myEventsEmptyButton
  }

  get myEventsEmptyDescription(): string {
    return registeredTable()?.myEventsEmptyDescription ?? builtIn.myEventsEmptyDescription
  }

  get myEventsEmptyTitle(): string {
    return registeredTable()?.myEventsEmptyTitle ?? builtIn.myEventsEmptyTitle
  }

  get myEventsStatusAwaitingPayment(): string {
    return registeredTable()?.myEventsStatusAwaitingPayment ?? builtIn.myEventsStatusAwaitingPayment
  }

  get myEventsStatusCancelled(): string {
    return registeredTable()?.myEventsStatusCancelled ?? builtIn.myEventsStatusCancelled
  }

  get myEventsStatusCompleted(): string {
    return registeredTable()?.myEventsStatusCompleted ?? builtIn.myEventsStatusCompleted
  }

  get myEventsStatusEnrolled(): string {
    return registeredTable()?.myEventsStatusEnrolled ?? builtIn.myEventsStatusEnrolled
  }

  get myEventsStatusInProgress(): string {
    return registeredTable()?.myEventsStatusInProgress ?? builtIn.myEventsStatusInProgress
  }

  get myEventsStatusProcessing(): string {
    return registeredTable()?.myEventsStatusProcessing ?? builtIn.myEventsStatusProcessing
  }

  get myEventsStatusRegistered(): string {
    return registeredTable()?.myEventsStatusRegistered ?? builtIn.myEventsStatusRegistered
  }

  get myEventsStatusScheduled(): string {
    return registeredTable()?.myEventsStatusScheduled ?? builtIn.myEventsStatusScheduled
  }

  get myEventsTitle(): string {
    return registeredTable()?.myEventsTitle ?? builtIn.myEventsTitle
  }

  myInvoicesItemBalance(amount: string): string {
    return (registeredTable()?.myInvoicesItemBalance ?? builtIn.myInvoicesItemBalance)(amount)
  }

  get myInvoicesItemGoToInvoice(): string {
    return registeredTable()?.myInvoicesItemGoToInvoice ?? builtIn.myInvoicesItemGoToInvoice
  }

  myInvoicesItemInvoiceNumber(number: unknown): string {
    return (registeredTable()?.myInvoicesItemInvoiceNumber ?? builtIn.myInvoicesItemInvoiceNumber)(
      number,
    )
  }

  myInvoicesItemPaid(amount: string): string {
    return (registeredTable()?.myInvoicesItemPaid ?? builtIn.myInvoicesItemPaid)(amount)
  }

  myInvoicesItemPaymentDate(date: string): string {
    return (registeredTable()?.myInvoicesItemPaymentDate ?? builtIn.myInvoicesItemPaymentDate)(date)
  }

  myInvoicesItemToPay(amount: string): string {
    return (registeredTable()?.myInvoicesItemToPay ?? builtIn.myInvoicesItemToPay)(amount)
  }

  myInvoicesItemType(type: unknown): string {
    return (registeredTable()?.myInvoicesItemType ?? builtIn.myInvoicesItemType)(type)
  }

  get myKeloAbsentButton(): string {
    return registeredTable()?.myKeloAbsentButton ?? builtIn.myKeloAbsentButton
  }

  get myKeloAbsentTitle(): string {
    return registeredTable()?.myKeloAbsentTitle ?? builtIn.myKeloAbsentTitle
  }

  get myKeloAdmissionTests(): string {
    return registeredTable()?.myKeloAdmissionTests ?? builtIn.myKeloAdmissionTests
  }

  get myKeloCVTimetable(): string {
    return registeredTable()?.myKeloCVTimetable ?? builtIn.myKeloCVTimetable
  }

  get myKeloCategoryDocuments(): string {
    return registeredTable()?.myKeloCategoryDocuments ?? builtIn.myKeloCategoryDocuments
  }

  get myKeloCategoryPayments(): string {
    return registeredTable()?.myKeloCategoryPayments ?? builtIn.myKeloCategoryPayments
  }

  get myKeloCategoryThinkTank(): string {
    return registeredTable()?.myKeloCategoryThinkTank ?? builtIn.myKeloCategoryThinkTank
  }

  get myKeloCategoryTrainings(): string {
    return registeredTable()?.myKeloCategoryTrainings ?? builtIn.myKeloCategoryTrainings
  }

  get myKeloClassTimetable(): string {
    return registeredTable()?.myKeloClassTimetable ?? builtIn.myKeloClassTimetable
  }

  get myKeloCourses(): string {
    return registeredTable()?.myKeloCourses ?? builtIn.myKeloCourses
  }

  get myKeloCriminalRecords(): string {
    return registeredTable()?.myKeloCriminalRecords ?? builtIn.myKeloCriminalRecords
  }

  get myKeloEmploymentContracts(): string {
    return registeredTable()?.myKeloEmploymentContracts ?? builtIn.myKeloEmploymentContracts
  }

  get myKeloEvents(): string {
    return registeredTable()?.myKeloEvents ?? builtIn.myKeloEvents
  }

  get myKeloFeedbackButton(): string {
    return registeredTable()?.myKeloFeedbackButton ?? builtIn.myKeloFeedbackButton
  }

  get myKeloFeedbackDescription(): string {
    return registeredTable()?.myKeloFeedbackDescription ?? builtIn.myKeloFeedbackDescription
  }

  get myKeloFeedbackTitle(): string {
    return registeredTable()?.myKeloFeedbackTitle ?? builtIn.myKeloFeedbackTitle
  }

  get myKeloInvoices(): string {
    return registeredTable()?.myKeloInvoices ?? builtIn.myKeloInvoices
  }

  get myKeloKeloDigi(): string {
    return registeredTable()?.myKeloKeloDigi ?? builtIn.myKeloKeloDigi
  }

  get myKeloLateAbsentMessage(): string {
    return registeredTable()?.myKeloLateAbsentMessage ?? builtIn.myKeloLateAbsentMessage
  }

  get myKeloNotificationTypeInbox(): string {
    return registeredTable()?.myKeloNotificationTypeInbox ?? builtIn.myKeloNotificationTypeInbox
  }

  get myKeloNotificationTypeModification(): string {
    return (
      registeredTable()?.myKeloNotificationTypeModification ??
      builtIn.myKeloNotificationTypeModification
    )
  }

  get myKeloNotificationTypeSurvey(): string {
    return registeredTable()?.myKeloNotificationTypeSurvey ?? builtIn.myKeloNotificationTypeSurvey
  }

  get myKeloPiggyBankDialogDescription(): string {
    return (
      registeredTable()?.myKeloPiggyBankDialogDescription ??
      builtIn.myKeloPiggyBankDialogDescription
    )
  }

  get myKeloPiggyBankDialogTitle(): string {
    return registeredTable()?.myKeloPiggyBankDialogTitle ?? builtIn.myKeloPiggyBankDialogTitle
  }

  get myKeloPiggyBankItem(): string {
    return registeredTable()?.myKeloPiggyBankItem ?? builtIn.myKeloPiggyBankItem
  }

  get myKeloQrCode(): string {
    return registeredTable()?.myKeloQrCode ?? builtIn.myKeloQrCode
  }

  get myKeloQualifications(): string {
    return registeredTable()?.myKeloQualifications ?? builtIn.myKeloQualifications
  }

  get myKeloQualitySurvey(): string {
    return registeredTable()?.myKeloQualitySurvey ?? builtIn.myKeloQualitySurvey
  }

  get myKeloRefresherCourses(): string {
    return registeredTable()?.myKeloRefresherCourses ?? builtIn.myKeloRefresherCourses
  }

  get myKeloTeacherProfile(): string {
    return registeredTable()?.myKeloTeacherProfile ?? builtIn.myKeloTeacherProfile
  }

  get myKeloTeacherTimetable(): string {
    return registeredTable()?.myKeloTeacherTimetable ?? builtIn.myKeloTeacherTimetable
  }

  get myKeloThinkTankWorking(): string {
    return registeredTable()?.myKeloThinkTankWorking ?? builtIn.myKeloThinkTankWorking
  }

  get myQrCodeUserTitle(): string {
    return registeredTable()?.myQrCodeUserTitle ?? builtIn.myQrCodeUserTitle
  }

  get myQualificationAchieved(): string {
    return registeredTable()?.myQualificationAchieved ?? builtIn.myQualificationAchieved
  }

  get myQualificationInternship(): string {
    return registeredTable()?.myQualificationInternship ?? builtIn.myQualificationInternship
  }

  get myQualificationModules(): string {
    return registeredTable()?.myQualificationModules ?? builtIn.myQualificationModules
  }

  get myQualificationPractice(): string {
    return registeredTable()?.myQualificationPractice ?? builtIn.myQualificationPractice
  }

  get myQualificationTheory(): string {
    return registeredTable()?.myQualificationTheory ?? builtIn.myQualificationTheory
  }

  get myQualificationsAchievedOn(): string {
    return registeredTable()?.myQualificationsAchievedOn ?? builtIn.myQualificationsAchievedOn
  }

  get myQualificationsCertificateDescription(): string {
    return (
      registeredTable()?.myQualificationsCertificateDescription ??
      builtIn.myQualificationsCertificateDescription
    )
  }

  get myQualificationsCertificateEmptyDescription(): string {
    return (
      registeredTable()?.myQualificationsCertificateEmptyDescription ??
      builtIn.myQualificationsCertificateEmptyDescription
    )
  }

  get myQualificationsCertificateEmptyTitle(): string {
    return (
      registeredTable()?.myQualificationsCertificateEmptyTitle ??
      builtIn.myQualificationsCertificateEmptyTitle
    )
  }

  get myQualificationsCertificateTitle(): string {
    return (
      registeredTable()?.myQualificationsCertificateTitle ??
      builtIn.myQualificationsCertificateTitle
    )
  }

  get myQualificationsDegreeDescription(): string {
    return (
      registeredTable()?.myQualificationsDegreeDescription ??
      builtIn.myQualificationsDegreeDescription
    )
  }

  get myQualificationsDegreeEmptyDescription(): string {
    return (
      registeredTable()?.myQualificationsDegreeEmptyDescription ??
      builtIn.myQualificationsDegreeEmptyDescription
    )
  }

  get myQualificationsDegreeEmptyTitle(): string {
    return (
      registeredTable()?.myQualificationsDegreeEmptyTitle ??
      builtIn.myQualificationsDegreeEmptyTitle
    )
  }

  get myQualificationsDegreeTitle(): string {
    return registeredTable()?.myQualificationsDegreeTitle ?? builtIn.myQualificationsDegreeTitle
  }

  get myQualificationsEmptyDescription(): string {
    return (
      registeredTable()?.myQualificationsEmptyDescription ??
      builtIn.myQualificationsEmptyDescription
    )
  }

  get myQualificationsEmptyTitle(): string {
    return registeredTable()?.myQualificationsEmptyTitle ?? builtIn.myQualificationsEmptyTitle
  }

  get myQualificationsTitle(): string {
    return registeredTable()?.myQualificationsTitle ?? builtIn.myQualificationsTitle
  }

  get myQuarnAddAttachmentsInfo(): string {
    return registeredTable()?.myQuarnAddAttachmentsInfo ?? builtIn.myQuarnAddAttachmentsInfo
  }

  get myQuarnAttachments(): string {
    return registeredTable()?.myQuarnAttachments ?? builtIn.myQuarnAttachments
  }

  get myQuarnCourses(): string {
    return registeredTable()?.myQuarnCourses ?? builtIn.myQuarnCourses
  }

  get myQuarnEmptyDescription(): string {
    return registeredTable()?.myQuarnEmptyDescription ?? builtIn.myQuarnEmptyDescription
  }

  get myQuarnEmptyTitle(): string {
    return registeredTable()?.myQuarnEmptyTitle ?? builtIn.myQuarnEmptyTitle
  }

  get myQuarnEndDate(): string {
    return registeredTable()?.myQuarnEndDate ?? builtIn.myQuarnEndDate
  }

  get myQuarnLastModified(): string {
    return registeredTable()?.myQuarnLastModified ?? builtIn.myQuarnLastModified
  }

  get myQuarnModules(): string {
    return registeredTable()?.myQuarnModules ?? builtIn.myQuarnModules
  }

  get myQuarnOfferdBy(): string {
    return registeredTable()?.myQuarnOfferdBy ?? builtIn.myQuarnOfferdBy
  }

  get myQuarnRemark(): string {
    return registeredTable()?.myQuarnRemark ?? builtIn.myQuarnRemark
  }

  get myQuarnStartDate(): string {
    return registeredTable()?.myQuarnStartDate ?? builtIn.myQuarnStartDate
  }

  get myRefresherCourseDetailLabelExtraInfo(): string {
    return (
      registeredTable()?.myRefresherCourseDetailLabelExtraInfo ??
      builtIn.myRefresherCourseDetailLabelExtraInfo
    )
  }

  get myRefresherCourseDetailLabelFrom(): string {
    return (
      registeredTable()?.myRefresherCourseDetailLabelFrom ??
      builtIn.myRefresherCourseDetailLabelFrom
    )
  }

  get myRefresherCourseDetailLabelOrganizer(): string {
    return (
      registeredTable()?.myRefresherCourseDetailLabelOrganizer ??
      builtIn.myRefresherCourseDetailLabelOrganizer
    )
  }

  get myRefresherCourseDetailLabelTargetAudience(): string {
    return (
      registeredTable()?.myRefresherCourseDetailLabelTargetAudience ??
      builtIn.myRefresherCourseDetailLabelTargetAudience
    )
  }

  get myRefresherCourseDetailLabelUntil(): string {
    return (
      registeredTable()?.myRefresherCourseDetailLabelUntil ??
      builtIn.myRefresherCourseDetailLabelUntil
    )
  }

  get myRefresherCourseEmptyButton(): string {
    return registeredTable()?.myRefresherCourseEmptyButton ?? builtIn.myRefresherCourseEmptyButton
  }

  get myRefresherCourseEmptyDescription(): string {
    return (
      registeredTable()?.myRefresherCourseEmptyDescription ??
      builtIn.myRefresherCourseEmptyDescription
    )
  }

  get myRefresherCourseEmptyTitle(): string {
    return registeredTable()?.myRefresherCourseEmptyTitle ?? builtIn.myRefresherCourseEmptyTitle
  }

  get myRefresherCourseListTabCurrentTitle(): string {
    return (
      registeredTable()?.myRefresherCourseListTabCurrentTitle ??
      builtIn.myRefresherCourseListTabCurrentTitle
    )
  }

  get myRefresherCourseListTabPreviousTitle(): string {
    return (
      registeredTable()?.myRefresherCourseListTabPreviousTitle ??
      builtIn.myRefresherCourseListTabPreviousTitle
    )
  }

  get myRefresherCourseListTitle(): string {
    return registeredTable()?.myRefresherCourseListTitle ?? builtIn.myRefresherCourseListTitle
  }

  get myTeacherProfileAvailabilityDescription(): string {
    return (
      registeredTable()?.myTeacherProfileAvailabilityDescription ??
      builtIn.myTeacherProfileAvailabilityDescription
    )
  }

  get myTeacherProfileAvailabilityTitle(): string {
    return (
      registeredTable()?.myTeacherProfileAvailabilityTitle ??
      builtIn.myTeacherProfileAvailabilityTitle
    )
  }

  get myTeacherProfileIntroduction(): string {
    return registeredTable()?.myTeacherProfileIntroduction ?? builtIn.myTeacherProfileIntroduction
  }

  get myTeacherProfileSelectionHintFunction(): string {
    return (
      registeredTable()?.myTeacherProfileSelectionHintFunction ??
      builtIn.myTeacherProfileSelectionHintFunction
    )
  }

  get myTeacherProfileSelectionHintLocation(): string {
    return (
      registeredTable()?.myTeacherProfileSelectionHintLocation ??
      builtIn.myTeacherProfileSelectionHintLocation
    )
  }

  get myTeacherProfileSelectionHintRemark(): string {
    return (
      registeredTable()?.myTeacherProfileSelectionHintRemark ??
      builtIn.myTeacherProfileSelectionHintRemark
    )
  }

  get myTeacherProfileSelectionHintTargetGroup(): string {
    return (
      registeredTable()?.myTeacherProfileSelectionHintTargetGroup ??
      builtIn.myTeacherProfileSelectionHintTargetGroup
    )
  }

  get myTeacherProfileSelectionHintWhatFor(): string {
    return (
      registeredTable()?.myTeacherProfileSelectionHintWhatFor ??
      builtIn.myTeacherProfileSelectionHintWhatFor
    )
  }

  get myTeacherProfileSelectionHintWhen(): string {
    return (
      registeredTable()?.myTeacherProfileSelectionHintWhen ??
      builtIn.myTeacherProfileSelectionHintWhen
    )
  }

  get myTeacherTimetableAddCourseStudentButtonSend(): string {
    return (
      registeredTable()?.myTeacherTimetableAddCourseStudentButtonSend ??
      builtIn.myTeacherTimetableAddCourseStudentButtonSend
    )
  }

  get myTeacherTimetableAddCourseStudentInputFirstName(): string {
    return (
      registeredTable()?.myTeacherTimetableAddCourseStudentInputFirstName ??
      builtIn.myTeacherTimetableAddCourseStudentInputFirstName
    )
  }

  get myTeacherTimetableAddCourseStudentInputLastName(): string {
    return (
      registeredTable()?.myTeacherTimetableAddCourseStudentInputLastName ??
      builtIn.myTeacherTimetableAddCourseStudentInputLastName
    )
  }

  get myTeacherTimetableAddCourseStudentInputNationalInsuraceNumber(): string {
    return (
      registeredTable()?.myTeacherTimetableAddCourseStudentInputNationalInsuraceNumber ??
      builtIn.myTeacherTimetableAddCourseStudentInputNationalInsuraceNumber
    )
  }

  get myTeacherTimetableAddCourseStudentListEmpty(): string {
    return (
      registeredTable()?.myTeacherTimetableAddCourseStudentListEmpty ??
      builtIn.myTeacherTimetableAddCourseStudentListEmpty
    )
  }

  get myTeacherTimetableAddCourseStudentSearchBottomSheetInfo(): string {
    return (
      registeredTable()?.myTeacherTimetableAddCourseStudentSearchBottomSheetInfo ??
      builtIn.myTeacherTimetableAddCourseStudentSearchBottomSheetInfo
    )
  }

  get myTeacherTimetableAddCourseStudentSearchBottomSheetNo(): string {
    return (
      registeredTable()?.myTeacherTimetableAddCourseStudentSearchBottomSheetNo ??
      builtIn.myTeacherTimetableAddCourseStudentSearchBottomSheetNo
    )
  }

  get myTeacherTimetableAddCourseStudentSearchBottomSheetTitle(): string {
    return (
      registeredTable()?.myTeacherTimetableAddCourseStudentSearchBottomSheetTitle ??
      builtIn.myTeacherTimetableAddCourseStudentSearchBottomSheetTitle
    )
  }

  get myTeacherTimetableAddCourseStudentSearchBottomSheetYes(): string {
    return (
      registeredTable()?.myTeacherTimetableAddCourseStudentSearchBottomSheetYes ??
      builtIn.myTeacherTimetableAddCourseStudentSearchBottomSheetYes
    )
  }

  get myTeacherTimetableAddCourseStudentSearchPersons(): string {
    return (
      registeredTable()?.myTeacherTimetableAddCourseStudentSearchPersons ??
      builtIn.myTeacherTimetableAddCourseStudentSearchPersons
    )
  }

  get myTeacherTimetableAddCourseStudentTitle(): string {
    return (
      registeredTable()?.myTeacherTimetableAddCourseStudentTitle ??
      builtIn.myTeacherTimetableAddCourseStudentTitle
    )
  }

  get myTeacherTimetableCourseCancelButton(): string {
    return (
      registeredTable()?.myTeacherTimetableCourseCancelButton ??
      builtIn.myTeacherTimetableCourseCancelButton
    )
  }

  get myTeacherTimetableCourseContactDetailsCourse(): string {
    return (
      registeredTable()?.myTeacherTimetableCourseContactDetailsCourse ??
      builtIn.myTeacherTimetableCourseContactDetailsCourse
    )
  }

  get myTeacherTimetableCourseContactDetailsThinkthank(): string {
    return (
      registeredTable()?.myTeacherTimetableCourseContactDetailsThinkthank ??
      builtIn.myTeacherTimetableCourseContactDetailsThinkthank
    )
  }

  get myTeacherTimetableCoursePresences(): string {
    return (
      registeredTable()?.myTeacherTimetableCoursePresences ??
      builtIn.myTeacherTimetableCoursePresences
    )
  }

  get myTeacherTimetableCourseScores(): string {
    return (
      registeredTable()?.myTeacherTimetableCourseScores ?? builtIn.myTeacherTimetableCourseScores
    )
  }

  get myTeacherTimetableEmptyDescription(): string {
    return (
      registeredTable()?.myTeacherTimetableEmptyDescription ??
      builtIn.myTeacherTimetableEmptyDescription
    )
  }

  get myTeacherTimetableEmptyTitle(): string {
    return registeredTable()?.myTeacherTimetableEmptyTitle ?? builtIn.myTeacherTimetableEmptyTitle
  }

  get myTeacherTimetableEndDate(): string {
    return registeredTable()?.myTeacherTimetableEndDate ?? builtIn.myTeacherTimetableEndDate
  }

  get myTeacherTimetableExportToCalendarErrorGeneric(): string {
    return (
      registeredTable()?.myTeacherTimetableExportToCalendarErrorGeneric ??
      builtIn.myTeacherTimetableExportToCalendarErrorGeneric
    )
  }

  get myTeacherTimetableExportToCalendarErrorPermissionsRequired(): string {
    return (
      registeredTable()?.myTeacherTimetableExportToCalendarErrorPermissionsRequired ??
      builtIn.myTeacherTimetableExportToCalendarErrorPermissionsRequired
    )
  }

  myTeacherTimetableExportToCalendarEventDescription(first: unknown, presence: string): string {
    return (
      registeredTable()?.myTeacherTimetableExportToCalendarEventDescription ??
      builtIn.myTeacherTimetableExportToCalendarEventDescription
    )(first, presence)
  }

  get myTeacherTimetableExportToCalendarPromptMessage(): string {
    return (
      registeredTable()?.myTeacherTimetableExportToCalendarPromptMessage ??
      builtIn.myTeacherTimetableExportToCalendarPromptMessage
    )
  }

  get myTeacherTimetableExportToCalendarPromptTitle(): string {
    return (
      registeredTable()?.myTeacherTimetableExportToCalendarPromptTitle ??
      builtIn.myTeacherTimetableExportToCalendarPromptTitle
    )
  }

  get myTeacherTimetableExportToCalendarSettingsMessage(): string {
    return (
      registeredTable()?.myTeacherTimetableExportToCalendarSettingsMessage ??
      builtIn.myTeacherTimetableExportToCalendarSettingsMessage
    )
  }

  get myTeacherTimetableExportToCalendarSettingsTitle(): string {
    return (
      registeredTable()?.myTeacherTimetableExportToCalendarSettingsTitle ??
      builtIn.myTeacherTimetableExportToCalendarSettingsTitle
    )
  }

  get myTeacherTimetableExportToCalendarSuccess(): string {
    return (
      registeredTable()?.myTeacherTimetableExportToCalendarSuccess ??
      builtIn.myTeacherTimetableExportToCalendarSuccess
    )
  }

  get myTeacherTimetableExportToCalendarTooltip(): string {
    return (
      registeredTable()?.myTeacherTimetableExportToCalendarTooltip ??
      builtIn.myTeacherTimetableExportToCalendarTooltip
    )
  }

  get myTeacherTimetableMyKnownSubjectsHeader(): string {
    return (
      registeredTable()?.myTeacherTimetableMyKnownSubjectsHeader ??
      builtIn.myTeacherTimetableMyKnownSubjectsHeader
    )
  }

  get myTeacherTimetableMyKnownSubjectsTitle(): string {
    return (
      registeredTable()?.myTeacherTimetableMyKnownSubjectsTitle ??
      builtIn.myTeacherTimetableMyKnownSubjectsTitle
    )
  }

  get myTeacherTimetablePresenceButton(): string {
    return (
      registeredTable()?.myTeacherTimetablePresenceButton ??
      builtIn.myTeacherTimetablePresenceButton
    )
  }

  get myTeacherTimetablePresenceEmptyDescription(): string {
    return (
      registeredTable()?.myTeacherTimetablePresenceEmptyDescription ??
      builtIn.myTeacherTimetablePresenceEmptyDescription
    )
  }

  get myTeacherTimetablePresenceEmptyTitle(): string {
    return (
      registeredTable()?.myTeacherTimetablePresenceEmptyTitle ??
      builtIn.myTeacherTimetablePresenceEmptyTitle
    )
  }

  get myTeacherTimetablePresenceLoseModificationsMessage(): string {
    return (
      registeredTable()?.myTeacherTimetablePresenceLoseModificationsMessage ??
      builtIn.myTeacherTimetablePresenceLoseModificationsMessage
    )
  }

  get myTeacherTimetablePresenceLoseModificationsNo(): string {
    return (
      registeredTable()?.myTeacherTimetablePresenceLoseModificationsNo ??
      builtIn.myTeacherTimetablePresenceLoseModificationsNo
    )
  }

  get myTeacherTimetablePresenceLoseModificationsTitle(): string {
    return (
      registeredTable()?.myTeacherTimetablePresenceLoseModificationsTitle ??
      builtIn.myTeacherTimetablePresenceLoseModificationsTitle
    )
  }

  get myTeacherTimetablePresenceLoseModificationsYes(): string {
    return (
      registeredTable()?.myTeacherTimetablePresenceLoseModificationsYes ??
      builtIn.myTeacherTimetablePresenceLoseModificationsYes
    )
  }

  get myTeacherTimetablePresenceMessageSucces(): string {
    return (
      registeredTable()?.myTeacherTimetablePresenceMessageSucces ??
      builtIn.myTeacherTimetablePresenceMessageSucces
    )
  }

  get myTeacherTimetablePresenceRequired(): string {
    return (
      registeredTable()?.myTeacherTimetablePresenceRequired ??
      builtIn.myTeacherTimetablePresenceRequired
    )
  }

  get myTeacherTimetablePresenceSectionHeaderAlreadyRegistered(): string {
    return (
      registeredTable()?.myTeacherTimetablePresenceSectionHeaderAlreadyRegistered ??
      builtIn.myTeacherTimetablePresenceSectionHeaderAlreadyRegistered
    )
  }

  get myTeacherTimetablePresenceSectionHeaderJustRegistered(): string {
    return (
      registeredTable()?.myTeacherTimetablePresenceSectionHeaderJustRegistered ??
      builtIn.myTeacherTimetablePresenceSectionHeaderJustRegistered
    )
  }

  get myTeacherTimetableQrTitle(): string {
    return registeredTable()?.myTeacherTimetableQrTitle ?? builtIn.myTeacherTimetableQrTitle
  }

  get myTeacherTimetableRaffletable(): string {
    return registeredTable()?.myTeacherTimetableRaffletable ?? builtIn.myTeacherTimetableRaffletable
  }

  get myTeacherTimetableScoresBottomSheetTitle(): string {
    return (
      registeredTable()?.myTeacherTimetableScoresBottomSheetTitle ??
      builtIn.myTeacherTimetableScoresBottomSheetTitle
    )
  }

  get myTeacherTimetableScoresButton(): string {
    return (
      registeredTable()?.myTeacherTimetableScoresButton ?? builtIn.myTeacherTimetableScoresButton
    )
  }

  get myTeacherTimetableScoresMessageSuccessScoresScreen(): string {
    return (
      registeredTable()?.myTeacherTimetableScoresMessageSuccessScoresScreen ??
      builtIn.myTeacherTimetableScoresMessageSuccessScoresScreen
    )
  }

  get myTeacherTimetableScoresSectionHeadersScore(): string {
    return (
      registeredTable()?.myTeacherTimetableScoresSectionHeadersScore ??
      builtIn.myTeacherTimetableScoresSectionHeadersScore
    )
  }

  get myTeacherTimetableScoresSectionHeadersStudents(): string {
    return (
      registeredTable()?.myTeacherTimetableScoresSectionHeadersStudents ??
      builtIn.myTeacherTimetableScoresSectionHeadersStudents
    )
  }

  get myTeacherTimetableScoresTitle(): string {
    return registeredTable()?.myTeacherTimetableScoresTitle ?? builtIn.myTeacherTimetableScoresTitle
  }

  get myTeacherTimetableStartDate(): string {
    return registeredTable()?.myTeacherTimetableStartDate ?? builtIn.myTeacherTimetableStartDate
  }

  get myTeacherTimetableSubjects(): string {
    return registeredTable()?.myTeacherTimetableSubjects ?? builtIn.myTeacherTimetableSubjects
  }

  get myThinkTankWorkingEmptyButton(): string {
    return registeredTable()?.myThinkTankWorkingEmptyButton ?? builtIn.myThinkTankWorkingEmptyButton
  }

  get myThinkTankWorkingEmptyDescription(): string {
    return (
      registeredTable()?.myThinkTankWorkingEmptyDescription ??
      builtIn.myThinkTankWorkingEmptyDescription
    )
  }

  get myThinkTankWorkingEmptyTitle(): string {
    return registeredTable()?.myThinkTankWorkingEmptyTitle ?? builtIn.myThinkTankWorkingEmptyTitle
  }

  get newMessageCcRecipientsLabel(): string {
    return registeredTable()?.newMessageCcRecipientsLabel ?? builtIn.newMessageCcRecipientsLabel
  }

  get newMessageMessageHint(): string {
    return registeredTable()?.newMessageMessageHint ?? builtIn.newMessageMessageHint
  }

  get newMessageSent(): string {
    return registeredTable()?.newMessageSent ?? builtIn.newMessageSent
  }

  get newMessageTitle(): string {
    return registeredTable()?.newMessageTitle ?? builtIn.newMessageTitle
  }

  get newMessageToRecipientsLabel(): string {
    return registeredTable()?.newMessageToRecipientsLabel ?? builtIn.newMessageToRecipientsLabel
  }

  get notificationsAnswerSend(): string {
    return registeredTable()?.notificationsAnswerSend ?? builtIn.notificationsAnswerSend
  }

  get notificationsAnswerSuccess(): string {
    return registeredTable()?.notificationsAnswerSuccess ?? builtIn.notificationsAnswerSuccess
  }

  get notificationsAnswerTo(): string {
    return registeredTable()?.notificationsAnswerTo ?? builtIn.notificationsAnswerTo
  }

  get notificationsArchivedHeader(): string {
    return registeredTable()?.notificationsArchivedHeader ?? builtIn.notificationsArchivedHeader
  }

  get notificationsDetailsAnswer(): string {
    return registeredTable()?.notificationsDetailsAnswer ?? builtIn.notificationsDetailsAnswer
  }

  get notificationsEmpty(): string {
    return registeredTable()?.notificationsEmpty ?? builtIn.notificationsEmpty
  }

  get notificationsEmptyDescription(): string {
    return registeredTable()?.notificationsEmptyDescription ?? builtIn.notificationsEmptyDescription
  }

  get notificationsInboxTabHeaderRead(): string {
    return (
      registeredTable()?.notificationsInboxTabHeaderRead ?? builtIn.notificationsInboxTabHeaderRead
    )
  }

  get notificationsInboxTabHeaderUnread(): string {
    return (
      registeredTable()?.notificationsInboxTabHeaderUnread ??
      builtIn.notificationsInboxTabHeaderUnread
    )
  }

  get notificationsInboxTabMessages(): string {
    return registeredTable()?.notificationsInboxTabMessages ?? builtIn.notificationsInboxTabMessages
  }

  get notificationsInboxTabSlideOptionsArchive(): string {
    return (
      registeredTable()?.notificationsInboxTabSlideOptionsArchive ??
      builtIn.notificationsInboxTabSlideOptionsArchive
    )
  }

  get notificationsInboxTabSlideOptionsInbox(): string {
    return (
      registeredTable()?.notificationsInboxTabSlideOptionsInbox ??
      builtIn.notificationsInboxTabSlideOptionsInbox
    )
  }

  get notificationsInboxTabSlideOptionsRemove(): string {
    return (
      registeredTable()?.notificationsInboxTabSlideOptionsRemove ??
      builtIn.notificationsInboxTabSlideOptionsRemove
    )
  }

  get notificationsInboxTabSlideOptionsTrash(): string {
    return (
      registeredTable()?.notificationsInboxTabSlideOptionsTrash ??
      builtIn.notificationsInboxTabSlideOptionsTrash
    )
  }

  get notificationsInboxTabTitle(): string {
    return registeredTable()?.notificationsInboxTabTitle ?? builtIn.notificationsInboxTabTitle
  }

  get notificationsSentHeader(): string {
    return registeredTable()?.notificationsSentHeader ?? builtIn.notificationsSentHeader
  }

  get notificationsTitle(): string {
    return registeredTable()?.notificationsTitle ?? builtIn.notificationsTitle
  }

  get notificationsTrashHeader(): string {
    return registeredTable()?.notificationsTrashHeader ?? builtIn.notificationsTrashHeader
  }

  get offersSearchClear(): string {
    return registeredTable()?.offersSearchClear ?? builtIn.offersSearchClear
  }

  get offersSearchHint(): string {
    return registeredTable()?.offersSearchHint ?? builtIn.offersSearchHint
  }

  get offersSearchNoRecent(): string {
    return registeredTable()?.offersSearchNoRecent ?? builtIn.offersSearchNoRecent
  }

  get offersSearchNoResults(): string {
    return registeredTable()?.offersSearchNoResults ?? builtIn.offersSearchNoResults
  }

  offersSearchNoResultsDescription(query: string): string {
    return (
      registeredTable()?.offersSearchNoResultsDescription ??
      builtIn.offersSearchNoResultsDescription
    )(query)
  }

  get offersSearchRecent(): string {
    return registeredTable()?.offersSearchRecent ?? builtIn.offersSearchRecent
  }

  get offersTabsCoursesEmptyDescription(): string {
    return (
      registeredTable()?.offersTabsCoursesEmptyDescription ??
      builtIn.offersTabsCoursesEmptyDescription
    )
  }

  get offersTabsCoursesEmptyTitle(): string {
    return registeredTable()?.offersTabsCoursesEmptyTitle ?? builtIn.offersTabsCoursesEmptyTitle
  }

  get offersTabsCoursesTitle(): string {
    return registeredTable()?.offersTabsCoursesTitle ?? builtIn.offersTabsCoursesTitle
  }

  get offersTabsEventOffersEmptyDescription(): string {
    return (
      registeredTable()?.offersTabsEventOffersEmptyDescription ??
      builtIn.offersTabsEventOffersEmptyDescription
    )
  }

  get offersTabsEventOffersEmptyTitle(): string {
    return (
      registeredTable()?.offersTabsEventOffersEmptyTitle ?? builtIn.offersTabsEventOffersEmptyTitle
    )
  }

  get offersTabsEventOffersTitle(): string {
    return registeredTable()?.offersTabsEventOffersTitle ?? builtIn.offersTabsEventOffersTitle
  }

  get offersTabsRefresherCoursesEmptyDescription(): string {
    return (
      registeredTable()?.offersTabsRefresherCoursesEmptyDescription ??
      builtIn.offersTabsRefresherCoursesEmptyDescription
    )
  }

  get offersTabsRefresherCoursesEmptyTitle(): string {
    return (
      registeredTable()?.offersTabsRefresherCoursesEmptyTitle ??
      builtIn.offersTabsRefresherCoursesEmptyTitle
    )
  }

  get offersTabsRefresherCoursesTitle(): string {
    return (
      registeredTable()?.offersTabsRefresherCoursesTitle ?? builtIn.offersTabsRefresherCoursesTitle
    )
  }

  get organisationAddressInfo(): string {
    return registeredTable()?.organisationAddressInfo ?? builtIn.organisationAddressInfo
  }

  get organisationContestTrainingLocations(): string {
    return (
      registeredTable()?.organisationContestTrainingLocations ??
      builtIn.organisationContestTrainingLocations
    )
  }

  get organisationExtraTargetAudiences(): string {
    return (
      registeredTable()?.organisationExtraTargetAudiences ??
      builtIn.organisationExtraTargetAudiences
    )
  }

  get organisationFunctionDetailSectionQualifications(): string {
    return (
      registeredTable()?.organisationFunctionDetailSectionQualifications ??
      builtIn.organisationFunctionDetailSectionQualifications
    )
  }

  get organisationFunctions(): string {
    return registeredTable()?.organisationFunctions ?? builtIn.organisationFunctions
  }

  get organisationInfo(): string {
    return registeredTable()?.organisationInfo ?? builtIn.organisationInfo
  }

  get organisationLinkedEvents(): string {
    return registeredTable()?.organisationLinkedEvents ?? builtIn.organisationLinkedEvents
  }

  get organisationLinksRelations(): string {
    return registeredTable()?.organisationLinksRelations ?? builtIn.organisationLinksRelations
  }

  get organisationMembers(): string {
    return registeredTable()?.organisationMembers ?? builtIn.organisationMembers
  }

  get organisationNoMembers(): string {
    return registeredTable()?.organisationNoMembers ?? builtIn.organisationNoMembers
  }

  get organisationOffer(): string {
    return registeredTable()?.organisationOffer ?? builtIn.organisationOffer
  }

  get outdatedAppPopupErrorFetchingAppStore(): string {
    return (
      registeredTable()?.outdatedAppPopupErrorFetchingAppStore ??
      builtIn.outdatedAppPopupErrorFetchingAppStore
    )
  }

  get outdatedAppPopupMessage(): string {
    return registeredTable()?.outdatedAppPopupMessage ?? builtIn.outdatedAppPopupMessage
  }

  get outdatedAppPopupTitle(): string {
    return registeredTable()?.outdatedAppPopupTitle ?? builtIn.outdatedAppPopupTitle
  }

  get outdatedAppPopupUpdateButton(): string {
    return registeredTable()?.outdatedAppPopupUpdateButton ?? builtIn.outdatedAppPopupUpdateButton
  }

  get personalDataChangePassword(): string {
    return registeredTable()?.personalDataChangePassword ?? builtIn.personalDataChangePassword
  }

  get personalDataDeleteAccount(): string {
    return registeredTable()?.personalDataDeleteAccount ?? builtIn.personalDataDeleteAccount
  }

  get personalDataFormSaveButton(): string {
    return registeredTable()?.personalDataFormSaveButton ?? builtIn.personalDataFormSaveButton
  }

  get personalDataFormTitle(): string {
    return registeredTable()?.personalDataFormTitle ?? builtIn.personalDataFormTitle
  }

  get personalDataInfoMessage(): string {
    return registeredTable()?.personalDataInfoMessage ?? builtIn.personalDataInfoMessage
  }

  get personalDataKeloData(): string {
    return registeredTable()?.personalDataKeloData ?? builtIn.personalDataKeloData
  }

  get personalDataMyPersonalData(): string {
    return registeredTable()?.personalDataMyPersonalData ?? builtIn.personalDataMyPersonalData
  }

  get personalDataMyPortfolio(): string {
    return registeredTable()?.personalDataMyPortfolio ?? builtIn.personalDataMyPortfolio
  }

  get personalDataSuccess(): string {
    return registeredTable()?.personalDataSuccess ?? builtIn.personalDataSuccess
  }

  get portfolioPickerCategoryTitle(): string {
    return registeredTable()?.portfolioPickerCategoryTitle ?? builtIn.portfolioPickerCategoryTitle
  }

  get portfolioPickerCoursesTitle(): string {
    return registeredTable()?.portfolioPickerCoursesTitle ?? builtIn.portfolioPickerCoursesTitle
  }

  get portfolioPickerModulesTitle(): string {
    return registeredTable()?.portfolioPickerModulesTitle ?? builtIn.portfolioPickerModulesTitle
  }

  get portfolioPickerTrainingsTitle(): string {
    return registeredTable()?.portfolioPickerTrainingsTitle ?? builtIn.portfolioPickerTrainingsTitle
  }

  get portfolioPickerTypeTitle(): string {
    return registeredTable()?.portfolioPickerTypeTitle ?? builtIn.portfolioPickerTypeTitle
  }

  get preferencesCommonClear(): string {
    return registeredTable()?.preferencesCommonClear ?? builtIn.preferencesCommonClear
  }

  get preferencesCommonSave(): string {
    return registeredTable()?.preferencesCommonSave ?? builtIn.preferencesCommonSave
  }

  get preferencesCommonTypeCourseLocation(): string {
    return (
      registeredTable()?.preferencesCommonTypeCourseLocation ??
      builtIn.preferencesCommonTypeCourseLocation
    )
  }

  get preferencesCommonTypeCourseType(): string {
    return (
      registeredTable()?.preferencesCommonTypeCourseType ?? builtIn.preferencesCommonTypeCourseType
    )
  }

  get preferencesCommonTypeLevel(): string {
    return registeredTable()?.preferencesCommonTypeLevel ?? builtIn.preferencesCommonTypeLevel
  }

  get preferencesCommonTypeProvince(): string {
    return registeredTable()?.preferencesCommonTypeProvince ?? builtIn.preferencesCommonTypeProvince
  }

  get preferencesCommonTypeSportBranch(): string {
    return (
      registeredTable()?.preferencesCommonTypeSportBranch ??
      builtIn.preferencesCommonTypeSportBranch
    )
  }

  get preferencesCommonTypeTargetAudience(): string {
    return (
      registeredTable()?.preferencesCommonTypeTargetAudience ??
      builtIn.preferencesCommonTypeTargetAudience
    )
  }

  get preferencesCourseTitle(): string {
    return registeredTable()?.preferencesCourseTitle ?? builtIn.preferencesCourseTitle
  }

  get preferencesFilterAdd(): string {
    return registeredTable()?.preferencesFilterAdd ?? builtIn.preferencesFilterAdd
  }

  get preferencesFilterSearch(): string {
    return registeredTable()?.preferencesFilterSearch ?? builtIn.preferencesFilterSearch
  }

  get preferencesFilterTitle(): string {
    return registeredTable()?.preferencesFilterTitle ?? builtIn.preferencesFilterTitle
  }

  get preferencesRefresherCourseTitle(): string {
    return (
      registeredTable()?.preferencesRefresherCourseTitle ?? builtIn.preferencesRefresherCourseTitle
    )
  }

  get preferencesTitle(): string {
    return registeredTable()?.preferencesTitle ?? builtIn.preferencesTitle
  }

  get profileChangePasswordButton(): string {
    return registeredTable()?.profileChangePasswordButton ?? builtIn.profileChangePasswordButton
  }

  profileChangePasswordDescription(first: string, second: string): string {
    return (
      registeredTable()?.profileChangePasswordDescription ??
      builtIn.profileChangePasswordDescription
    )(first, second)
  }

  get profileChangePasswordSignInMethod1(): string {
    return (
      registeredTable()?.profileChangePasswordSignInMethod1 ??
      builtIn.profileChangePasswordSignInMethod1
    )
  }

  get profileChangePasswordSignInMethod2(): string {
    return (
      registeredTable()?.profileChangePasswordSignInMethod2 ??
      builtIn.profileChangePasswordSignInMethod2
    )
  }

  get profileChangePasswordSubtitle(): string {
    return registeredTable()?.profileChangePasswordSubtitle ?? builtIn.profileChangePasswordSubtitle
  }

  get profileChangePasswordTitle(): string {
    return registeredTable()?.profileChangePasswordTitle ?? builtIn.profileChangePasswordTitle
  }

  get profileDialogLogoutDescription(): string {
    return (
      registeredTable()?.profileDialogLogoutDescription ?? builtIn.profileDialogLogoutDescription
    )
  }

  get profileDialogLogoutPrimaryAction(): string {
    return (
      registeredTable()?.profileDialogLogoutPrimaryAction ??
      builtIn.profileDialogLogoutPrimaryAction
    )
  }

  get profileDialogLogoutTitle(): string {
    return registeredTable()?.profileDialogLogoutTitle ?? builtIn.profileDialogLogoutTitle
  }

  get profileSectionsAccountChangePassword(): string {
    return (
      registeredTable()?.profileSectionsAccountChangePassword ??
      builtIn.profileSectionsAccountChangePassword
    )
  }

  get profileSectionsAccountDeleteAccount(): string {
    return (
      registeredTable()?.profileSectionsAccountDeleteAccount ??
      builtIn.profileSectionsAccountDeleteAccount
    )
  }

  get profileSectionsAccountLogout(): string {
    return registeredTable()?.profileSectionsAccountLogout ?? builtIn.profileSectionsAccountLogout
  }

  get profileSectionsAccountPrivacyConditions(): string {
    return (
      registeredTable()?.profileSectionsAccountPrivacyConditions ??
      builtIn.profileSectionsAccountPrivacyConditions
    )
  }

  get profileSectionsAccountTitle(): string {
    return registeredTable()?.profileSectionsAccountTitle ?? builtIn.profileSectionsAccountTitle
  }

  get profileSectionsInformationKeloInformation(): string {
    return (
      registeredTable()?.profileSectionsInformationKeloInformation ??
      builtIn.profileSectionsInformationKeloInformation
    )
  }

  get profileSectionsInformationMyTeacherProfile(): string {
    return (
      registeredTable()?.profileSectionsInformationMyTeacherProfile ??
      builtIn.profileSectionsInformationMyTeacherProfile
    )
  }

  get profileSectionsInformationPersonalInformation(): string {
    return (
      registeredTable()?.profileSectionsInformationPersonalInformation ??
      builtIn.profileSectionsInformationPersonalInformation
    )
  }

  get profileSectionsInformationTitle(): string {
    return (
      registeredTable()?.profileSectionsInformationTitle ?? builtIn.profileSectionsInformationTitle
    )
  }

  get profileSectionsMyQrCode(): string {
    return registeredTable()?.profileSectionsMyQrCode ?? builtIn.profileSectionsMyQrCode
  }

  get profileSectionsPersonalFile(): string {
    return registeredTable()?.profileSectionsPersonalFile ?? builtIn.profileSectionsPersonalFile
  }

  get qualitySurveyConfirm(): string {
    return registeredTable()?.qualitySurveyConfirm ?? builtIn.qualitySurveyConfirm
  }

  get qualitySurveyNumericQuestionError(): string {
    return (
      registeredTable()?.qualitySurveyNumericQuestionError ??
      builtIn.qualitySurveyNumericQuestionError
    )
  }

  qualitySurveyQuestionProgress(current: number, total: number): string {
    return (
      registeredTable()?.qualitySurveyQuestionProgress ?? builtIn.qualitySurveyQuestionProgress
    )(current, total)
  }

  get qualitySurveySaveLoseModificationsMessage(): string {
    return (
      registeredTable()?.qualitySurveySaveLoseModificationsMessage ??
      builtIn.qualitySurveySaveLoseModificationsMessage
    )
  }

  get qualitySurveySaveLoseModificationsNo(): string {
    return (
      registeredTable()?.qualitySurveySaveLoseModificationsNo ??
      builtIn.qualitySurveySaveLoseModificationsNo
    )
  }

  get qualitySurveySaveLoseModificationsTitle(): string {
    return (
      registeredTable()?.qualitySurveySaveLoseModificationsTitle ??
      builtIn.qualitySurveySaveLoseModificationsTitle
    )
  }

  get qualitySurveySaveLoseModificationsYes(): string {
    return (
      registeredTable()?.qualitySurveySaveLoseModificationsYes ??
      builtIn.qualitySurveySaveLoseModificationsYes
    )
  }

  get qualitySurveySaveMessageSuccess(): string {
    return (
      registeredTable()?.qualitySurveySaveMessageSuccess ?? builtIn.qualitySurveySaveMessageSuccess
    )
  }

  get refresherCourseOffersDetailsExtraInfo(): string {
    return (
      registeredTable()?.refresherCourseOffersDetailsExtraInfo ??
      builtIn.refresherCourseOffersDetailsExtraInfo
    )
  }

  get refresherCourseOffersDetailsOrganizer(): string {
    return (
      registeredTable()?.refresherCourseOffersDetailsOrganizer ??
      builtIn.refresherCourseOffersDetailsOrganizer
    )
  }

  get refresherCourseOffersDetailsSessionLocationsAndTimeOfDay(): string {
    return (
      registeredTable()?.refresherCourseOffersDetailsSessionLocationsAndTimeOfDay ??
      builtIn.refresherCourseOffersDetailsSessionLocationsAndTimeOfDay
    )
  }

  get refresherCourseOffersSignUpButton(): string {
    return (
      registeredTable()?.refresherCourseOffersSignUpButton ??
      builtIn.refresherCourseOffersSignUpButton
    )
  }

  get refresherCourseOffersSignUpConfirmationMessage(): string {
    return (
      registeredTable()?.refresherCourseOffersSignUpConfirmationMessage ??
      builtIn.refresherCourseOffersSignUpConfirmationMessage
    )
  }

  get refresherCourseOffersSignUpConfirmationTitle(): string {
    return (
      registeredTable()?.refresherCourseOffersSignUpConfirmationTitle ??
      builtIn.refresherCourseOffersSignUpConfirmationTitle
    )
  }

  get refresherCourseOffersSignUpError(): string {
    return (
      registeredTable()?.refresherCourseOffersSignUpError ??
      builtIn.refresherCourseOffersSignUpError
    )
  }

  get refresherCourseOffersSignUpLoginRequiredMessage(): string {
    return (
      registeredTable()?.refresherCourseOffersSignUpLoginRequiredMessage ??
      builtIn.refresherCourseOffersSignUpLoginRequiredMessage
    )
  }

  get refresherCourseOffersSignUpLoginRequiredTitle(): string {
    return (
      registeredTable()?.refresherCourseOffersSignUpLoginRequiredTitle ??
      builtIn.refresherCourseOffersSignUpLoginRequiredTitle
    )
  }

  get refresherCourseOffersSignUpSuccess(): string {
    return (
      registeredTable()?.refresherCourseOffersSignUpSuccess ??
      builtIn.refresherCourseOffersSignUpSuccess
    )
  }

  get registerAcceptConditionsOnregister(): string {
    return (
      registeredTable()?.registerAcceptConditionsOnregister ??
      builtIn.registerAcceptConditionsOnregister
    )
  }

  get registerAcceptPrivacyConditions(): string {
    return (
      registeredTable()?.registerAcceptPrivacyConditions ?? builtIn.registerAcceptPrivacyConditions
    )
  }

  get registerErrorInputBirthDayInvalid(): string {
    return (
      registeredTable()?.registerErrorInputBirthDayInvalid ??
      builtIn.registerErrorInputBirthDayInvalid
    )
  }

  get registerErrorInputEmailInvalid(): string {
    return (
      registeredTable()?.registerErrorInputEmailInvalid ?? builtIn.registerErrorInputEmailInvalid
    )
  }

  get registerErrorInputNationalInsuranceNumberInvalidControlNumber(): string {
    return (
      registeredTable()?.registerErrorInputNationalInsuranceNumberInvalidControlNumber ??
      builtIn.registerErrorInputNationalInsuranceNumberInvalidControlNumber
    )
  }

  get registerErrorInputNationalInsuranceNumberInvalidLength(): string {
    return (
      registeredTable()?.registerErrorInputNationalInsuranceNumberInvalidLength ??
      builtIn.registerErrorInputNationalInsuranceNumberInvalidLength
    )
  }

  get registerErrorInputNationalInsuranceNumberMismatchBirthDate(): string {
    return (
      registeredTable()?.registerErrorInputNationalInsuranceNumberMismatchBirthDate ??
      builtIn.registerErrorInputNationalInsuranceNumberMismatchBirthDate
    )
  }

  get registerErrorInputPasswordInvalid(): string {
    return (
      registeredTable()?.registerErrorInputPasswordInvalid ??
      builtIn.registerErrorInputPasswordInvalid
    )
  }

  get registerErrorInputPasswordNotEqual(): string {
    return (
      registeredTable()?.registerErrorInputPasswordNotEqual ??
      builtIn.registerErrorInputPasswordNotEqual
    )
  }

  get registerHintDayOfBirth(): string {
    return registeredTable()?.registerHintDayOfBirth ?? builtIn.registerHintDayOfBirth
  }

  get registerHintEmail(): string {
    return registeredTable()?.registerHintEmail ?? builtIn.registerHintEmail
  }

  get registerHintFemale(): string {
    return registeredTable()?.registerHintFemale ?? builtIn.registerHintFemale
  }

  get registerHintFirstName(): string {
    return registeredTable()?.registerHintFirstName ?? builtIn.registerHintFirstName
  }

  get registerHintLastName(): string {
    return registeredTable()?.registerHintLastName ?? builtIn.registerHintLastName
  }

  get registerHintMale(): string {
    return registeredTable()?.registerHintMale ?? builtIn.registerHintMale
  }

  get registerHintNationalInsuranceNumber(): string {
    return (
      registeredTable()?.registerHintNationalInsuranceNumber ??
      builtIn.registerHintNationalInsuranceNumber
    )
  }

  get registerHintPrivateAddress(): string {
    return registeredTable()?.registerHintPrivateAddress ?? builtIn.registerHintPrivateAddress
  }

  get registerHintSex(): string {
    return registeredTable()?.registerHintSex ?? builtIn.registerHintSex
  }

  get registerMoreInfoErrorInputMobileInvalid(): string {
    return (
      registeredTable()?.registerMoreInfoErrorInputMobileInvalid ??
      builtIn.registerMoreInfoErrorInputMobileInvalid
    )
  }

  get registerMoreInfoErrorInputPhoneInvalid(): string {
    return (
      registeredTable()?.registerMoreInfoErrorInputPhoneInvalid ??
      builtIn.registerMoreInfoErrorInputPhoneInvalid
    )
  }

  get registerMoreInfoInputMobile(): string {
    return registeredTable()?.registerMoreInfoInputMobile ?? builtIn.registerMoreInfoInputMobile
  }

  get registerMoreInfoInputPhone(): string {
    return registeredTable()?.registerMoreInfoInputPhone ?? builtIn.registerMoreInfoInputPhone
  }

  get registerMoreInfoInputSocialMedia(): string {
    return (
      registeredTable()?.registerMoreInfoInputSocialMedia ??
      builtIn.registerMoreInfoInputSocialMedia
    )
  }

  get registerMoreInfoPersonalData(): string {
    return registeredTable()?.registerMoreInfoPersonalData ?? builtIn.registerMoreInfoPersonalData
  }

  get registerMoreInfoSocialMediaTitle(): string {
    return (
      registeredTable()?.registerMoreInfoSocialMediaTitle ??
      builtIn.registerMoreInfoSocialMediaTitle
    )
  }

  get registerPrivacyConditions(): string {
    return registeredTable()?.registerPrivacyConditions ?? builtIn.registerPrivacyConditions
  }

  get registerPrivacyConditionsUrl(): string {
    return registeredTable()?.registerPrivacyConditionsUrl ?? builtIn.registerPrivacyConditionsUrl
  }

  get registerReadPrivacyConditions(): string {
    return registeredTable()?.registerReadPrivacyConditions ?? builtIn.registerReadPrivacyConditions
  }

  get savePortfolioItemAttachmentBottomSheetItemCamera(): string {
    return (
      registeredTable()?.savePortfolioItemAttachmentBottomSheetItemCamera ??
      builtIn.savePortfolioItemAttachmentBottomSheetItemCamera
    )
  }

  get savePortfolioItemAttachmentBottomSheetItemPhoto(): string {
    return (
      registeredTable()?.savePortfolioItemAttachmentBottomSheetItemPhoto ??
      builtIn.savePortfolioItemAttachmentBottomSheetItemPhoto
    )
  }

  get savePortfolioItemAttachmentBottomSheetTitle(): string {
    return (
      registeredTable()?.savePortfolioItemAttachmentBottomSheetTitle ??
      builtIn.savePortfolioItemAttachmentBottomSheetTitle
    )
  }

  get savePortfolioItemAttachmentDetailButtonSubmit(): string {
    return (
      registeredTable()?.savePortfolioItemAttachmentDetailButtonSubmit ??
      builtIn.savePortfolioItemAttachmentDetailButtonSubmit
    )
  }

  get savePortfolioItemAttachmentDetailHintFile(): string {
    return (
      registeredTable()?.savePortfolioItemAttachmentDetailHintFile ??
      builtIn.savePortfolioItemAttachmentDetailHintFile
    )
  }

  get savePortfolioItemAttachmentDetailHintName(): string {
    return (
      registeredTable()?.savePortfolioItemAttachmentDetailHintName ??
      builtIn.savePortfolioItemAttachmentDetailHintName
    )
  }

  get savePortfolioItemAttachmentDetailTitleAdd(): string {
    return (
      registeredTable()?.savePortfolioItemAttachmentDetailTitleAdd ??
      builtIn.savePortfolioItemAttachmentDetailTitleAdd
    )
  }

  get savePortfolioItemAttachmentDetailTitleEdit(): string {
    return (
      registeredTable()?.savePortfolioItemAttachmentDetailTitleEdit ??
      builtIn.savePortfolioItemAttachmentDetailTitleEdit
    )
  }

  get savePortfolioItemAttachmentOverviewButtonAdd(): string {
    return (
      registeredTable()?.savePortfolioItemAttachmentOverviewButtonAdd ??
      builtIn.savePortfolioItemAttachmentOverviewButtonAdd
    )
  }

  get savePortfolioItemAttachmentOverviewTitle(): string {
    return (
      registeredTable()?.savePortfolioItemAttachmentOverviewTitle ??
      builtIn.savePortfolioItemAttachmentOverviewTitle
    )
  }

  get savePortfolioItemButtonSubmit(): string {
    return registeredTable()?.savePortfolioItemButtonSubmit ?? builtIn.savePortfolioItemButtonSubmit
  }

  get savePortfolioItemHintAttachments(): string {
    return (
      registeredTable()?.savePortfolioItemHintAttachments ??
      builtIn.savePortfolioItemHintAttachments
    )
  }

  get savePortfolioItemHintCosts(): string {
    return registeredTable()?.savePortfolioItemHintCosts ?? builtIn.savePortfolioItemHintCosts
  }

  get savePortfolioItemHintCourses(): string {
    return registeredTable()?.savePortfolioItemHintCourses ?? builtIn.savePortfolioItemHintCourses
  }

  get savePortfolioItemHintDescription(): string {
    return (
      registeredTable()?.savePortfolioItemHintDescription ??
      builtIn.savePortfolioItemHintDescription
    )
  }

  get savePortfolioItemHintEndDate(): string {
    return registeredTable()?.savePortfolioItemHintEndDate ?? builtIn.savePortfolioItemHintEndDate
  }

  get savePortfolioItemHintExemption(): string {
    return (
      registeredTable()?.savePortfolioItemHintExemption ?? builtIn.savePortfolioItemHintExemption
    )
  }

  get savePortfolioItemHintLocation(): string {
    return registeredTable()?.savePortfolioItemHintLocation ?? builtIn.savePortfolioItemHintLocation
  }

  get savePortfolioItemHintModules(): string {
    return registeredTable()?.savePortfolioItemHintModules ?? builtIn.savePortfolioItemHintModules
  }

  get savePortfolioItemHintName(): string {
    return registeredTable()?.savePortfolioItemHintName ?? builtIn.savePortfolioItemHintName
  }

  get savePortfolioItemHintOfferedBy(): string {
    return (
      registeredTable()?.savePortfolioItemHintOfferedBy ?? builtIn.savePortfolioItemHintOfferedBy
    )
  }

  get savePortfolioItemHintSearchByCategory(): string {
    return (
      registeredTable()?.savePortfolioItemHintSearchByCategory ??
      builtIn.savePortfolioItemHintSearchByCategory
    )
  }

  get savePortfolioItemHintStartDate(): string {
    return (
      registeredTable()?.savePortfolioItemHintStartDate ?? builtIn.savePortfolioItemHintStartDate
    )
  }

  get savePortfolioItemHintStudyTime(): string {
    return (
      registeredTable()?.savePortfolioItemHintStudyTime ?? builtIn.savePortfolioItemHintStudyTime
    )
  }

  get savePortfolioItemHintTrainings(): string {
    return (
      registeredTable()?.savePortfolioItemHintTrainings ?? builtIn.savePortfolioItemHintTrainings
    )
  }

  get savePortfolioItemHintType(): string {
    return registeredTable()?.savePortfolioItemHintType ?? builtIn.savePortfolioItemHintType
  }

  get savePortfolioItemMessageSuccess(): string {
    return (
      registeredTable()?.savePortfolioItemMessageSuccess ?? builtIn.savePortfolioItemMessageSuccess
    )
  }

  get savePortfolioItemTitle(): string {
    return registeredTable()?.savePortfolioItemTitle ?? builtIn.savePortfolioItemTitle
  }

  get searchboxClearTooltip(): string {
    return registeredTable()?.searchboxClearTooltip ?? builtIn.searchboxClearTooltip
  }

  get selectMessageRecipientsCourseManager(): string {
    return (
      registeredTable()?.selectMessageRecipientsCourseManager ??
      builtIn.selectMessageRecipientsCourseManager
    )
  }

  selectMessageRecipientsSelectedRecipientsCount(count: number): string {
    return (
      registeredTable()?.selectMessageRecipientsSelectedRecipientsCount ??
      builtIn.selectMessageRecipientsSelectedRecipientsCount
    )(count)
  }

  get selectMessageRecipientsSportSquadDirector(): string {
    return (
      registeredTable()?.selectMessageRecipientsSportSquadDirector ??
      builtIn.selectMessageRecipientsSportSquadDirector
    )
  }

  get selectMessageRecipientsStudents(): string {
    return (
      registeredTable()?.selectMessageRecipientsStudents ?? builtIn.selectMessageRecipientsStudents
    )
  }

  get selectMessageRecipientsTeachers(): string {
    return (
      registeredTable()?.selectMessageRecipientsTeachers ?? builtIn.selectMessageRecipientsTeachers
    )
  }

  get selectMessageRecipientsThinkTankSecretary(): string {
    return (
      registeredTable()?.selectMessageRecipientsThinkTankSecretary ??
      builtIn.selectMessageRecipientsThinkTankSecretary
    )
  }

  get selectMessageRecipientsTitle(): string {
    return registeredTable()?.selectMessageRecipientsTitle ?? builtIn.selectMessageRecipientsTitle
  }

  get splashLoading(): string {
    return registeredTable()?.splashLoading ?? builtIn.splashLoading
  }

  get splashRetryTooltip(): string {
    return registeredTable()?.splashRetryTooltip ?? builtIn.splashRetryTooltip
  }

  get streetPickerButtonAdd(): string {
    return registeredTable()?.streetPickerButtonAdd ?? builtIn.streetPickerButtonAdd
  }

  get streetPickerCommunityEmpty(): string {
    return registeredTable()?.streetPickerCommunityEmpty ?? builtIn.streetPickerCommunityEmpty
  }

  get streetPickerEmpty(): string {
    return registeredTable()?.streetPickerEmpty ?? builtIn.streetPickerEmpty
  }

  get thinkTankDetailHeader(): string {
    return registeredTable()?.thinkTankDetailHeader ?? builtIn.thinkTankDetailHeader
  }

  get thinkTankDetailMeetingDetailAttachments(): string {
    return (
      registeredTable()?.thinkTankDetailMeetingDetailAttachments ??
      builtIn.thinkTankDetailMeetingDetailAttachments
    )
  }

  get thinkTankDetailMeetingDetailAttendances(): string {
    return (
      registeredTable()?.thinkTankDetailMeetingDetailAttendances ??
      builtIn.thinkTankDetailMeetingDetailAttendances
    )
  }

  thinkTankDetailMeetingItemDate(date: string, start: string, end: string): string {
    return (
      registeredTable()?.thinkTankDetailMeetingItemDate ?? builtIn.thinkTankDetailMeetingItemDate
    )(date, start, end)
  }

  thinkTankDetailMeetingItemTitle(number: unknown): string {
    return (
      registeredTable()?.thinkTankDetailMeetingItemTitle ?? builtIn.thinkTankDetailMeetingItemTitle
    )(number)
  }

  get tirunRightsPermissionsConfirmButton(): string {
    return (
      registeredTable()?.tirunRightsPermissionsConfirmButton ??
      builtIn.tirunRightsPermissionsConfirmButton
    )
  }

  get tirunRightsPermissionsEthicsConditionsConsentSwitch(): string {
    return (
      registeredTable()?.tirunRightsPermissionsEthicsConditionsConsentSwitch ??
      builtIn.tirunRightsPermissionsEthicsConditionsConsentSwitch
    )
  }

  get tirunRightsPermissionsPersonalDataUsageConsentSwitch(): string {
    return (
      registeredTable()?.tirunRightsPermissionsPersonalDataUsageConsentSwitch ??
      builtIn.tirunRightsPermissionsPersonalDataUsageConsentSwitch
    )
  }

  get tirunRightsPermissionsPrivacyConditionsButton(): string {
    return (
      registeredTable()?.tirunRightsPermissionsPrivacyConditionsButton ??
      builtIn.tirunRightsPermissionsPrivacyConditionsButton
    )
  }

  get tirunRightsPermissionsPrivacyConditionsSwitch(): string {
    return (
      registeredTable()?.tirunRightsPermissionsPrivacyConditionsSwitch ??
      builtIn.tirunRightsPermissionsPrivacyConditionsSwitch
    )
  }

  get tirunRightsPermissionsPrivacyConditionsTitle(): string {
    return (
      registeredTable()?.tirunRightsPermissionsPrivacyConditionsTitle ??
      builtIn.tirunRightsPermissionsPrivacyConditionsTitle
    )
  }

  get tirunRightsPermissionsTitle(): string {
    return registeredTable()?.tirunRightsPermissionsTitle ?? builtIn.tirunRightsPermissionsTitle
  }

  get tooltipGoBack(): string {
    return registeredTable()?.tooltipGoBack ?? builtIn.tooltipGoBack
  }

  get websiteInvalid(): string {
    return registeredTable()?.websiteInvalid ?? builtIn.websiteInvalid
  }
}
