import { createContext, type ReactNode, useContext } from 'react'

import {
  openWithSlideAnimation,
  type SlideInContext,
} from '@/common/presentation/navigation/open_with_slide_animation'
import type { CourseOfferModuleDetailViewModel } from '@/feature/course_offers/presentation/view_models/course_offer_module_detail_view_model'

const ModuleViewModelContext = createContext<CourseOfferModuleDetailViewModel | null>(null)

/** The module page's view model, for the location and timetable pages opened from it. */
export function useCourseOfferModuleDetailViewModel(): CourseOfferModuleDetailViewModel {
  const viewModel = useContext(ModuleViewModelContext)
  if (!viewModel) throw new Error('A course location page was opened outside its module page')
  return viewModel
}

export function ModuleViewModelProvider({
  viewModel,
  children,
}: {
  readonly viewModel: CourseOfferModuleDetailViewModel
  readonly children: ReactNode
}) {
  return (
    <ModuleViewModelContext.Provider value={viewModel}>{children}</ModuleViewModelContext.Provider>
  )
}

/** Slides the page in inside the detail frame, handing it the module page's own view model. */
export function openContent(
  context: SlideInContext,
  viewModel: CourseOfferModuleDetailViewModel,
  page: ReactNode,
): void {
  openWithSlideAnimation(
    context,
    <ModuleViewModelProvider viewModel={viewModel}>{page}</ModuleViewModelProvider>,
  )
}
