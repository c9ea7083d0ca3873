import { z } from 'zod'

/** One attachment of a portfolio item with its content. */
export const myPortfolioAttachmentFileDtoSchema = z.looseObject({
  POId: z.string().nullish(),
})
export type MyPortfolioAttachmentFileDto = z.infer<typeof myPortfolioAttachmentFileDtoSchema>
