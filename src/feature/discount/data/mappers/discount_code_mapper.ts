import type { DiscountCodeDto } from '@/common/data/tirun_api/dto/courses/discount_code_dto'
import { DiscountCodeResult } from '@/feature/discount/domain/entities/discount_code_result'

/** Read only: the DTO's loose yes/no flags cannot be written back. */
export const DiscountCodeMapper = Object.freeze({
  /** An absent amount is 0 and a fractional one is cut toward zero; an absent flag is false. */
  toDomain(dto: DiscountCodeDto): DiscountCodeResult {
    return new DiscountCodeResult(
      dto.POId ?? null,
      dto.Kortingscode ?? null,
      dto.EventId ?? null,
      dto.Bedrag == null ? 0 : Math.trunc(dto.Bedrag),
      dto.Toegewezen ?? false,
      dto.Gebruikt ?? false,
      dto.Geldig ?? false,
      dto.VIP ?? false,
      dto.Melding ?? null,
    )
  },
})
