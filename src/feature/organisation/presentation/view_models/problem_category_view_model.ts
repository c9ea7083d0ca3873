/*
 * Loads the problem categories of one kind, filters them by a search text and returns the picked
 * one to the previous page. The constructor starts the load; its answer is kept whole in one field
 * and filtered in another, and the visible rows are built from the filtered one on each read.
 * Typing and loading may overlap in either order, because both end by running the same filter over
 * the current text and list.
 */
import type { RetryableLoad } from '@/common/presentation/components/kelo_load_state_body'
import { BaseViewModel } from '@/common/presentation/view_model/base_view_model'
import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import { reportLoadFailure } from '@/common/presentation/view_model/report_load_failure'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import { compareAlphabetically } from '@/common/utils/comparators'
import type { ProblemCategory } from '@/feature/organisation/common/domain/init/entities/problem_category'
import { ProblemCategoryListItem } from '@/feature/organisation/common/domain/init/entities/problem_category_list_item'
import type { GetProblemCategoriesUseCase } from '@/feature/organisation/common/domain/init/usecases/get_problem_categories_use_case'
import type { ProblemCategoryChooserArgs } from '@/feature/organisation/presentation/screens/problem_category_chooser_args'

export interface ProblemCategoryChooserViewModel extends ChangeNotifier, RetryableLoad {
  readonly isLoading: boolean
  readonly problemCategoryItems: ReadonlyArray<ProblemCategoryListItem>
  readonly disposed: boolean
  search(text: string): void
  onItemClick(item: ProblemCategoryListItem): void
}

/** The chosen row first, then by name without regard to case. */
function compareItems(a: ProblemCategoryListItem, b: ProblemCategoryListItem): number {
  // Decides only when exactly one of the two is chosen: 'Zwembad gesloten', when active, gives -1
  // against 'adres fout' and so goes first. Otherwise the names decide.
  if (a.active !== b.active) return a.active ? -1 : 1
  return compareAlphabetically(a.name, b.name)
}

/** The problem categories of one kind from the reference data, searchable; a tap picks one. */
export class ProblemCategoryViewModelImpl
  extends BaseViewModel
  implements ProblemCategoryChooserViewModel
{
  isLoading = false
  loadFailureMessage: string | null = null
  /**
   * The full answer in its stored order. Picking a row searches this list, so it must never be
   * narrowed by the search.
   */
  private all: ReadonlyArray<ProblemCategory> = []
  private filtered: ReadonlyArray<ProblemCategory> = []
  private searchText = ''

  constructor(
    services: ViewModelServices,
    private readonly args: ProblemCategoryChooserArgs,
    private readonly useCase: GetProblemCategoriesUseCase,
  ) {
    super(services)
    void this.loadProblemCategories() // a failed read shows its failure view
  }

  async loadProblemCategories(): Promise<void> {
    // Clears the old failure together with raising the flag, so a retry does not show the failure
    // view and the spinner at once.
    this.setState(() => {
      this.isLoading = true
      this.loadFailureMessage = null
    })
    let categories: ReadonlyArray<ProblemCategory>
    try {
      categories = await this.useCase.getProblemCategories(this.args.problemCategoryType)
    } catch (error) {
      // Said so with a retry, never an endless spinner.
      const message = reportLoadFailure('problem category list', error)
      // Leaves the two lists alone, so a failed reload does not wipe categories that were loaded
      // earlier.
      this.setState(() => {
        this.isLoading = false
        this.loadFailureMessage = message
      })
      return
    }
    this.setState(() => {
      // Must come before filter(), which reads this field. The text is read at the same moment, so
      // a search typed during the load already applies to the first rows shown.
      this.all = categories
      this.isLoading = false
      this.filtered = this.filter()
    })
  }

  retryLoad(): void {
    void this.loadProblemCategories() // its failure shows again
  }

  search(text: string): void {
    this.setState(() => {
      this.searchText = text
      this.filtered = this.filter()
    })
  }

  get problemCategoryItems(): ReadonlyArray<ProblemCategoryListItem> {
    // map makes a new array, so the in-place sort does not disturb the filtered list. Each read
    // also yields new row objects, so rows should not be compared by identity.
    return this.filtered
      .map((category) => ProblemCategoryListItem.of(category, this.args.currentCategory))
      .sort(compareItems)
  }

  onItemClick(item: ProblemCategoryListItem): void {
    // A row is traced back by its name, so of several categories with the same name the first in
    // stored order is returned. With no match the page stays open.
    const category = this.all.find((candidate) => candidate.name === item.name)
    if (category != null) this.services.navigationService.goBackWithResult(category)
  }

  private filter(): ReadonlyArray<ProblemCategory> {
    const text = this.searchText.toLowerCase()
    // Matches anywhere in the name once both sides are in lower case: 'LICHT' finds 'Verlichting
    // defect'. A null name is replaced by a string first, as toLowerCase would throw on it.
    return this.all.filter((category) => (category.name ?? '').toLowerCase().includes(text))
  }
}
