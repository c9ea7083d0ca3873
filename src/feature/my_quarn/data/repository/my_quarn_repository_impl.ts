/*
 * Turns portfolio calls on the Tirun data source into domain entities. The three reads run both
 * the fetch and the mapping inside the inherited `doCall`, so a rejection from either step passes
 * through that wrapper. A save first maps the entity to a DTO, sends it and maps the answer back,
 * all outside `doCall`, so its errors reach the caller as they were thrown. The instance keeps no
 * results between calls.
 */
import { BaseRepository } from '@/common/data/repositories/base_repository'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import type { LocalFile } from '@/common/domain/entities/local_file'
import { PortFolioItemMapper } from '@/feature/my_quarn/data/mapper/port_folio_item_mapper'
import type { PortfolioAttachmentFileDtoMapper } from '@/feature/my_quarn/data/mapper/portfolio_attachment_file_dto_mapper'
import { PortfolioCatalogueDtoMapper } from '@/feature/my_quarn/data/mapper/portfolio_catalogue_dto_mapper'
import { SavePortfolioItemDtoMapper } from '@/feature/my_quarn/data/mapper/save_portfolio_item_dto_mapper'
import { SavePortfolioItemResultDtoMapper } from '@/feature/my_quarn/data/mapper/save_portfolio_item_result_dto_mapper'
import type { PortfolioItem } from '@/feature/my_quarn/domain/entity/portfolio_item'
import type { PortfolioItemCatalogue } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue'
import type { SavePortfolioItem } from '@/feature/my_quarn/domain/entity/save_portfolio_item'
import type { SavePortfolioItemResult } from '@/feature/my_quarn/domain/entity/save_portfolio_item_result'
import type { MyQuarnRepository } from '@/feature/my_quarn/domain/repository/my_quarn_repository'

export class MyQuarnRepositoryImpl extends BaseRepository implements MyQuarnRepository {
  private readonly itemMapper = new PortFolioItemMapper()

  constructor(
    private readonly dataSource: TirunApiDataSource,
    private readonly attachmentFileMapper: PortfolioAttachmentFileDtoMapper,
  ) {
    super()
  }

  /**
   * The save tests hold a literal copy of this name to check the error log, so change both
   * together or that check no longer proves anything.
   */
  protected override get repositoryName(): string {
    return 'MyQuarnRepositoryImpl'
  }

  getMyPortfolio(): Promise<ReadonlyArray<PortfolioItem>> {
    return this.doCall(async () =>
      this.itemMapper.toDomainEntities(await this.dataSource.getMyPortfolio()),
    )
  }

  getMyPortfolioAttachment(
    registrationId: string | null,
    attachmentId: string | null,
  ): Promise<LocalFile> {
    // The injected mapper runs only once the download has resolved. Both ids are passed on as
    // given, null included.
    return this.doCall(async () =>
      this.attachmentFileMapper.toDomainEntity(
        await this.dataSource.getMyPortfolioAttachment(registrationId, attachmentId),
      ),
    )
  }

  getPortfolioCatalogue(): Promise<PortfolioItemCatalogue> {
    return this.doCall(async () =>
      PortfolioCatalogueDtoMapper.toDomainEntity(await this.dataSource.getPortfolioCatalogue()),
    )
  }

  /** Not logged here: the form shows a failure itself. */
  async savePortfolioItem(item: SavePortfolioItem): Promise<SavePortfolioItemResult> {
    // The DTO is built before the request, so an error in that mapping rejects the promise with
    // nothing sent.
    const result = await this.dataSource.savePortfolioItem(SavePortfolioItemDtoMapper.toDto(item))
    return SavePortfolioItemResultDtoMapper.toDomainEntity(result)
  }
}
