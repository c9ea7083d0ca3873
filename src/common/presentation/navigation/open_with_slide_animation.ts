import { createContext, type ReactNode, useContext } from 'react'

import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native'

/** The sub-pages a frame has open, by the number its nested route carries instead of the page. */
export class SlideInPages {
  private readonly pages = new Map<number, ReactNode>()
  private lastId = 0

  add(page: ReactNode): number {
    this.lastId += 1
    this.pages.set(this.lastId, page)
    return this.lastId
  }

  get(id: number): ReactNode {
    return this.pages.get(id) ?? null
  }
}

/** The frame's pages, for the components inside its nested navigator. */
export const SlideInPagesContext = createContext<SlideInPages | null>(null)

/** Where a sub-page opens: the nearest navigator and the pages of the frame around it. */
export type SlideInContext = {
  readonly navigation: NavigationProp<ParamListBase>
  readonly pages: SlideInPages | null
}

/** The slide-in context of a component: inside a frame, its nested navigator. */
export function useSlideInContext(): SlideInContext {
  return { navigation: useNavigation(), pages: useContext(SlideInPagesContext) }
}

/** The nested route of a sub-page; its param is the page's number, never the page. */
export const SLIDE_IN_ROUTE = 'slide_in_page'

/**
 * Slides the page in from the right on the navigator nearest to the context, on the surface colour.
 * Sub-pages exist only inside a `KeloScaffoldWithMultiNavigation`: the root stack opens named routes.
 */
export function openWithSlideAnimation(context: SlideInContext, page: ReactNode): void {
  const { navigation, pages } = context
  if (!pages) {
    throw new Error('openWithSlideAnimation needs a KeloScaffoldWithMultiNavigation around it')
  }
  navigation.dispatch(StackActions.push(SLIDE_IN_ROUTE, { pageId: pages.add(page) }))
}
