/*
 * Builds the blocs and view models of the messages screens out of what `root` provides. A screen
 * calls `useScreens`, takes the factory it needs and calls it with its arguments, as the answer
 * screen does with its message. The two blocs get a new message repository per call, while the
 * other repositories are taken from `root` as they are. The view models get no message repository;
 * they work with repositories of `root` or with their arguments alone.
 */
import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import type { RootProviders } from '@/di/root_providers'
import { SharedModule } from '@/di/shared_module'
import { screenFactories } from '@/di/wiring_module'
import { MessageRepositoryImpl } from '@/feature/messages/data/repositories/message_repository_impl'
import type { Message } from '@/feature/messages/domain/entities/message'
import type { NewMessageArgs } from '@/feature/messages/domain/entities/new_message_args'
import type { SelectMessageRecipientsArgs } from '@/feature/messages/domain/entities/select_message_recipients_args'
import { CurrentUserCourseCountUseCase } from '@/feature/messages/domain/usecases/current_user_course_count_use_case'
import type { AnswerMessageViewModel } from '@/feature/messages/presentation/answer_message/answer_message_view_model'
import { AnswerMessageViewModelImpl } from '@/feature/messages/presentation/answer_message/answer_message_view_model_impl'
import { MessageDetailsBloc } from '@/feature/messages/presentation/blocs/message_details_bloc'
import { MessagesBloc } from '@/feature/messages/presentation/blocs/messages_bloc'
import type { CourseSelectBottomSheetViewModel } from '@/feature/messages/presentation/new_message/course_select_bottom_sheet_view_model'
import { CourseSelectBottomSheetViewModelImpl } from '@/feature/messages/presentation/new_message/course_select_bottom_sheet_view_model_impl'
import type { NewMessageViewModel } from '@/feature/messages/presentation/new_message/new_message_view_model'
import { NewMessageViewModelImpl } from '@/feature/messages/presentation/new_message/new_message_view_model_impl'
import type { SelectMessageRecipientsViewModel } from '@/feature/messages/presentation/new_message/select_message_recipients_view_model'
import { SelectMessageRecipientsViewModelImpl } from '@/feature/messages/presentation/new_message/select_message_recipients_view_model_impl'
import type { MessageDetailsArguments } from '@/feature/messages/presentation/screens/message_details_arguments'

/** Each screen reads the mailboxes through a repository of its own, whose cache goes with it. */
function messagesProviders(root: RootProviders) {
  // A new instance on each call: cache and subjects are not shared, so a list fetched through one
  // repository never reaches the listeners of another. Keeping one instance here would carry the
  // lists over between screens.
  return { messageRepository: new MessageRepositoryImpl(root.tirunApiDataSource) }
}

/**
 * The messages feature's wiring: registers nothing; builds the tab's and the details' blocs and the
 * compose screens' view models, one per opened screen or sheet.
 */
export const MessagesModule = Object.freeze({
  name: 'messages',

  registrations: [],

  useScreens: screenFactories((root) => ({
    /** The bell of the tab. */
    openNotifications: () => root.navigationService.goToNotificationsScreen(),
    // The course count asks the `courseDetailsRepository` of `root`, as the course sheet does,
    // rather than one made for this bloc.
    messagesBloc: (): MessagesBloc =>
      new MessagesBloc({
        ...messagesProviders(root),
        navigator: root.navigationService,
        userRepository: root.userRepository,
        courseCount: new CurrentUserCourseCountUseCase(root.courseDetailsRepository),
        analyticsService: root.analyticsService,
        crashlytics: root.crashlyticsService,
        croutons: SharedModule.viewModelServices().croutonMessageQueue,
      }),
    // Gets its own message repository, not the tab's: a status change sent here does not refresh
    // the tab's lists, which stay as they are until the tab fetches again.
    messageDetailsBloc: (args: MessageDetailsArguments): MessageDetailsBloc =>
      new MessageDetailsBloc(args, {
        ...messagesProviders(root),
        commonRepository: root.kELOCommonRepository,
        navigator: root.navigationService,
        openFileService: root.openFileService,
        analyticsService: root.analyticsService,
        crashlytics: root.crashlyticsService,
        croutons: SharedModule.viewModelServices().croutonMessageQueue,
      }),
    // `args` carry what the message is about: a course, an absence or the refusal of a contract.
    // The view model gets the full set of view model services, where the blocs get only the
    // crouton queue from it.
    newMessageViewModel: (args: NewMessageArgs): NewMessageViewModel =>
      new NewMessageViewModelImpl(args, {
        services: SharedModule.viewModelServices(),
        commonRepository: root.kELOCommonRepository,
        userRepository: root.userRepository,
        analyticsService: root.analyticsService,
        navigator: root.navigationService,
      }),
    // Takes the whole message, so subject, sender and recipients are at hand without reading a
    // mailbox. The contacts use case is looked up in the locator only when this factory is called,
    // so it must be registered by then, not when this module loads.
    answerMessageViewModel: (message: Message): AnswerMessageViewModel =>
      new AnswerMessageViewModelImpl(message, {
        services: SharedModule.viewModelServices(),
        commonRepository: root.kELOCommonRepository,
        userRepository: root.userRepository,
        allCoursesContacts: locator(AppTokens.getAllCoursesContactsUseCase),
        analyticsService: root.analyticsService,
        navigator: root.navigationService,
      }),
    // Gets no repository: the course and the contacts already chosen come in through `args`.
    selectMessageRecipientsViewModel: (
      args: SelectMessageRecipientsArgs,
    ): SelectMessageRecipientsViewModel =>
      new SelectMessageRecipientsViewModelImpl(args, {
        services: SharedModule.viewModelServices(),
        analyticsService: root.analyticsService,
        navigator: root.navigationService,
      }),
    /** `closeSheet` closes the sheet that shows it. */
    courseSelectBottomSheetViewModel: (
      absentMessage: boolean,
      closeSheet: () => void,
    ): CourseSelectBottomSheetViewModel =>
      new CourseSelectBottomSheetViewModelImpl(absentMessage, {
        services: SharedModule.viewModelServices(),
        courseDetailsRepository: root.courseDetailsRepository,
        navigator: root.navigationService,
        closeSheet,
      }),
  })),
})
