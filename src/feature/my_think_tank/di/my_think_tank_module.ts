import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import { SharedModule } from '@/di/shared_module'
import { registration, screenFactories } from '@/di/wiring_module'
import { ThinkTankMeetingAttachmentDtoMapperImpl } from '@/feature/my_think_tank/data/mappers/think_tank_meeting_attachment_dto_mapper_impl'
import { ThinkTankRepositoryImpl } from '@/feature/my_think_tank/data/repositories/think_tank_repository_impl'
import type { ThinkTankMeeting } from '@/feature/my_think_tank/domain/entities/think_tank_meeting'
import type { ThinkTankMeetingDetailViewModel } from '@/feature/my_think_tank/presentation/view_models/think_tank_meeting_detail_view_model'
import { ThinkTankMeetingDetailViewModelImpl } from '@/feature/my_think_tank/presentation/view_models/think_tank_meeting_detail_view_model_impl'

/** The think-tank feature's wiring: its repository (the hub's sections read it) and the meeting page. */
export const MyThinkTankModule = Object.freeze({
  name: 'my_think_tank',

  registrations: [
    /** A new repository on a new Tirun data source for each caller: think tanks are never cached. */
    registration(
      AppTokens.thinkTankRepository,
      'screen',
      () =>
        new ThinkTankRepositoryImpl(
          locator(AppTokens.tirunApiDataSource),
          new ThinkTankMeetingAttachmentDtoMapperImpl(SharedModule.downloadedFileWriter()),
        ),
    ),
  ],

  useScreens: screenFactories((root) => ({
    /** A meeting page: a new repository and its own cache of opened documents. */
    meetingDetail: (meeting: ThinkTankMeeting): ThinkTankMeetingDetailViewModel =>
      new ThinkTankMeetingDetailViewModelImpl(meeting, {
        services: SharedModule.viewModelServices(),
        repository: locator(AppTokens.thinkTankRepository),
        openFileService: root.openFileService,
        eventBus: locator(AppTokens.eventBus),
      }),
  })),
})
