import type { PortfolioItem } from '@/feature/my_quarn/domain/entity/portfolio_item'

/** The item shown and the attachment whose download runs, if any. */
export class MyQuarnDetailUiState {
  constructor(
    readonly portfolioItem: PortfolioItem,
    readonly isLoadingAttachment: string | null,
  ) {}

  /** Only items of the followed-training type list their subjects. */
  get showCourses(): boolean {
    return this.portfolioItem.courses.length > 0 && this.portfolioItem.portfolioId === '1015'
  }

  /** Only exemption requests list their modules. */
  get showModules(): boolean {
    return this.portfolioItem.modules.length > 0 && this.portfolioItem.portfolioId === '1016'
  }

  withLoadingAttachment(attachmentId: string | null): MyQuarnDetailUiState {
    return new MyQuarnDetailUiState(this.portfolioItem, attachmentId)
  }
}
