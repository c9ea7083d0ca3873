/*
 * Checks the envelope around one attachment with its content; an absent or null attachment passes,
 * so callers must test for it.
 */
import { z } from 'zod'

import { myPortfolioAttachmentFileDtoSchema } from './my_portfolio_attachment_file_dto'

/** The answer that carries `PortfolioBijlage`. */
export const myPortfolioAttachmentResponseSchema = z.object({
  PortfolioBijlage: myPortfolioAttachmentFileDtoSchema.nullish(),
})
export type MyPortfolioAttachmentResponse = z.infer<typeof myPortfolioAttachmentResponseSchema>
