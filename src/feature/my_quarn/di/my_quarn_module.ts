/*
 * Builds the portfolio's repository, bloc and view models on demand. The factories in `useScreens`
 * draw on three sources: the `root` given to `screenFactories`, the app-wide locator, and
 * `SharedModule` for the common service bundles. Three of them also call `repository()`, each
 * getting an instance of its own, while the attachment and picker factories are given none. The
 * module registers nothing and is frozen, so its members cannot be swapped after loading.
 */
import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import { SharedModule } from '@/di/shared_module'
import { screenFactories } from '@/di/wiring_module'
import { PortfolioAttachmentFileDtoMapperImpl } from '@/feature/my_quarn/data/mapper/portfolio_attachment_file_dto_mapper_impl'
import { TrainingDetailMapper } from '@/feature/my_quarn/data/mapper/training_detail_mapper'
import { MyQuarnRepositoryImpl } from '@/feature/my_quarn/data/repository/my_quarn_repository_impl'
import type { SavePortfolioAttachment } from '@/feature/my_quarn/domain/entity/save_portfolio_attachment'
import type { MyQuarnRepository } from '@/feature/my_quarn/domain/repository/my_quarn_repository'
import { MyQuarnCourseOfferDetailUseCaseImpl } from '@/feature/my_quarn/domain/usecase/my_quarn_course_offer_detail_use_case_impl'
import type { MyQuarnAddNewItemViewModel } from '@/feature/my_quarn/presentation/add_item/my_quarn_add_new_item_view_model'
import { MyQuarnAddNewItemViewModelImpl } from '@/feature/my_quarn/presentation/add_item/my_quarn_add_new_item_view_model_impl'
import type { AddEditPortfolioAttachmentViewModel } from '@/feature/my_quarn/presentation/attachments/add_edit_portfolio_attachment_view_model'
import { AddEditPortfolioAttachmentViewModelImpl } from '@/feature/my_quarn/presentation/attachments/add_edit_portfolio_attachment_view_model_impl'
import { PortfolioAttachmentOverviewViewmodel } from '@/feature/my_quarn/presentation/attachments/portfolio_attachment_overview_viewmodel'
import { MyQuarnDetailViewModel } from '@/feature/my_quarn/presentation/detail/my_quarn_detail_view_model'
import { MyQuarnOverviewBloc } from '@/feature/my_quarn/presentation/overview/my_quarn_overview_bloc'
import type { PortfolioCoursesPickerArgs } from '@/feature/my_quarn/presentation/pickers/portfolio_courses_picker_args'
import { PortfolioCoursesPickerViewModelImpl } from '@/feature/my_quarn/presentation/pickers/portfolio_courses_picker_view_model_impl'
import type { PortfolioModulesPickerArgs } from '@/feature/my_quarn/presentation/pickers/portfolio_modules_picker_args'
import { PortfolioModulesPickerViewModelImpl } from '@/feature/my_quarn/presentation/pickers/portfolio_modules_picker_view_model_impl'
import type { PortfolioSearchByCategoryPickerArgs } from '@/feature/my_quarn/presentation/pickers/portfolio_search_by_category_picker_args'
import { PortfolioSearchByCategoryPickerViewModelImpl } from '@/feature/my_quarn/presentation/pickers/portfolio_search_by_category_picker_view_model_impl'
import type { PortfolioTrainingPickerArgs } from '@/feature/my_quarn/presentation/pickers/portfolio_training_picker_args'
import { PortfolioTrainingPickerViewModelImpl } from '@/feature/my_quarn/presentation/pickers/portfolio_training_picker_view_model_impl'
import type { PortfolioTrainingsPickerArgs } from '@/feature/my_quarn/presentation/pickers/portfolio_trainings_picker_args'
import { PortfolioTrainingsPickerViewModelImpl } from '@/feature/my_quarn/presentation/pickers/portfolio_trainings_picker_view_model_impl'
import type { PortfolioTypePickerArgs } from '@/feature/my_quarn/presentation/pickers/portfolio_type_picker_args'
import { PortfolioTypePickerViewModelImpl } from '@/feature/my_quarn/presentation/pickers/portfolio_type_picker_view_model_impl'

/**
 * The portfolio's wiring: each screen gets its own repository over the located Tirun data source
 * (nothing of the portfolio is kept beyond a screen), and the view models and bloc of its screens.
 */
export const MyQuarnModule = Object.freeze({
  name: 'my_quarn',
  registrations: [],

  // The locator is asked on each call and not when the module loads, so the tokens need to be
  // registered only by the time a screen is built. The attachment mapper is new on each call too.
  repository: (): MyQuarnRepository =>
    new MyQuarnRepositoryImpl(
      locator(AppTokens.tirunApiDataSource),
      new PortfolioAttachmentFileDtoMapperImpl(
        SharedModule.downloadedFileWriter(),
        locator(AppTokens.userRepository),
      ),
    ),

  useScreens: screenFactories((root) => ({
    // Naming `MyQuarnModule` inside its own definition works because this arrow runs later.
    // Calling `repository()` while the object is still being built would throw, as the constant
    // has no value yet. This is the one factory that takes `blocServices`; the others take
    // `viewModelServices`.
    overviewBloc: (): MyQuarnOverviewBloc =>
      new MyQuarnOverviewBloc({
        repository: MyQuarnModule.repository(),
        navigation: root.navigationService,
        analyticsService: root.analyticsService,
        services: SharedModule.blocServices(),
      }),

    // Gets a repository separate from the overview's, so it must not count on state left in that
    // one. It receives `navigationState` but, unlike the overview, no navigation service.
    detailViewModel: (): MyQuarnDetailViewModel =>
      new MyQuarnDetailViewModel({
        services: SharedModule.viewModelServices(),
        repository: MyQuarnModule.repository(),
        openFileService: root.openFileService,
        navigationState: locator(AppTokens.navigationState),
        analyticsService: root.analyticsService,
      }),

    // The declared return type hides the implementation class from the screen.
    // `TrainingDetailMapper` is handed over as it is, without `new`, whereas the use case is built
    // anew over the located course details repository.
    addNewItemViewModel: (): MyQuarnAddNewItemViewModel =>
      new MyQuarnAddNewItemViewModelImpl({
        services: SharedModule.viewModelServices(),
        navigation: root.navigationService,
        eventBus: locator(AppTokens.eventBus),
        analyticsService: root.analyticsService,
        repository: MyQuarnModule.repository(),
        courseOfferDetailUseCase: new MyQuarnCourseOfferDetailUseCaseImpl(
          locator(AppTokens.courseDetailsRepository),
        ),
        trainingDetailMapper: TrainingDetailMapper,
      }),

    // Has no repository, so it is given no direct way to load or save the portfolio. Its
    // `navigationState` is looked up under the same token as the one for the detail view model.
    attachmentOverviewViewModel: (): PortfolioAttachmentOverviewViewmodel =>
      new PortfolioAttachmentOverviewViewmodel({
        services: SharedModule.viewModelServices(),
        navigation: root.navigationService,
        navigationState: locator(AppTokens.navigationState),
        analyticsService: root.analyticsService,
      }),

    // Null is a valid argument and is passed on unchanged, so the view model has to cope with both
    // cases. The parameter is not optional: a caller without an attachment must pass null
    // explicitly.
    addEditAttachmentViewModel: (
      attachment: SavePortfolioAttachment | null,
    ): AddEditPortfolioAttachmentViewModel =>
      new AddEditPortfolioAttachmentViewModelImpl({
        services: SharedModule.viewModelServices(),
        navigation: root.navigationService,
        imagePickerService: locator(AppTokens.imagePickerService),
        analyticsService: root.analyticsService,
        attachment,
      }),

    // The six pickers share one shape: the common services plus the caller's args. They declare no
    // return type, so callers see the implementation class itself, and a change to its public
    // members reaches them directly.
    typePicker: (args: PortfolioTypePickerArgs) =>
      new PortfolioTypePickerViewModelImpl(SharedModule.viewModelServices(), args),
    categoryPicker: (args: PortfolioSearchByCategoryPickerArgs) =>
      new PortfolioSearchByCategoryPickerViewModelImpl(SharedModule.viewModelServices(), args),
    // Not to be confused with `trainingsPicker` below: the names differ by one letter, but each
    // builds its own view model from its own args type.
    trainingPicker: (args: PortfolioTrainingPickerArgs) =>
      new PortfolioTrainingPickerViewModelImpl(SharedModule.viewModelServices(), args),
    trainingsPicker: (args: PortfolioTrainingsPickerArgs) =>
      new PortfolioTrainingsPickerViewModelImpl(SharedModule.viewModelServices(), args),
    // The args are the only input that varies by call. Data a picker needs from the calling screen
    // therefore belongs in its args type, not in an extra parameter here.
    modulesPicker: (args: PortfolioModulesPickerArgs) =>
      new PortfolioModulesPickerViewModelImpl(SharedModule.viewModelServices(), args),
    coursesPicker: (args: PortfolioCoursesPickerArgs) =>
      new PortfolioCoursesPickerViewModelImpl(SharedModule.viewModelServices(), args),
  })),
})
