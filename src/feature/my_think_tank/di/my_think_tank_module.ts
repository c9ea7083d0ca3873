import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import { SharedModule } from '@/di/shared_module'
import { registration } from '@/di/wiring_module'
import { ThinkTankMeetingAttachmentDtoMapperImpl } from '@/feature/my_think_tank/data/mappers/think_tank_meeting_attachment_dto_mapper_impl'
import { ThinkTankRepositoryImpl } from '@/feature/my_think_tank/data/repositories/think_tank_repository_impl'

/** The think-tank feature's wiring: its repository, which the hub reads its sections with. */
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
})
