/*
 * Passes a code to the Tirun data source and maps its answer to the domain verdict. It catches
 * nothing, so a failed call rejects to the caller.
 */
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import { DiscountCodeMapper } from '@/feature/discount/data/mappers/discount_code_mapper'
import type { DiscountCodeResult } from '@/feature/discount/domain/entities/discount_code_result'
import type { DiscountRepository } from '@/feature/discount/domain/repositories/discount_repository'

export class DiscountRepositoryImpl implements DiscountRepository {
  constructor(private readonly dataSource: TirunApiDataSource) {}

  async validateDiscountCode(
    code: string,
    options: { readonly eventId?: string | null } = {},
  ): Promise<DiscountCodeResult> {
    // An omitted event id and an explicit null both reach the data source as null.
    const dto = await this.dataSource.validateDiscountCode(code, options.eventId ?? null)
    return DiscountCodeMapper.toDomain(dto)
  }
}
