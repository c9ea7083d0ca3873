import type { Page } from '@playwright/test'

/**
 * Pushes a named route on the app's root navigator, as a screen of the app would, from the browser
 * test: the route's screen is found through React's own bookkeeping on the page (a screen element
 * carries its navigation object), so the app holds no hook for it. The argument must be plain data.
 */
export async function openRoute(page: Page, name: string, argument?: unknown): Promise<void> {
  await page.evaluate(
    ({ name, argument }) => {
      type Fiber = { memoizedProps?: Record<string, unknown> | null; return: Fiber | null }
      type Navigation = { push(name: string, params: unknown): void; getParent(): unknown }
      const isNavigation = (value: unknown): value is Navigation =>
        typeof value === 'object' &&
        value !== null &&
        typeof (value as Partial<Navigation>).push === 'function'
      for (const element of Array.from(document.querySelectorAll('[data-testid]'))) {
        const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'))
        let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null
        while (fiber) {
          const navigation = fiber.memoizedProps?.navigation
          // The root stack's screens: their navigator has no parent.
          if (isNavigation(navigation) && navigation.getParent() === undefined) {
            navigation.push(name, { argument })
            return
          }
          fiber = fiber.return
        }
      }
      throw new Error('No screen of the root navigator is on the page')
    },
    { name, argument },
  )
}

/**
 * Pushes a named route whose argument is an object the app holds: the value of `prop` on the nearest
 * component above the element of `testID`, so a route that takes a class instance gets a real one.
 */
export async function openRouteWithHeldArgument(
  page: Page,
  name: string,
  testID: string,
  prop: string,
): Promise<void> {
  await page.evaluate(
    ({ name, testID, prop }) => {
      type Fiber = { memoizedProps?: Record<string, unknown> | null; return: Fiber | null }
      type Navigation = { push(name: string, params: unknown): void; getParent(): unknown }
      const fiberOf = (element: Element): Fiber | null => {
        const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'))
        return key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null
      }
      const isNavigation = (value: unknown): value is Navigation =>
        typeof value === 'object' &&
        value !== null &&
        typeof (value as Partial<Navigation>).push === 'function'
      const holders = Array.from(document.querySelectorAll(`[data-testid="${testID}"]`))
      let argument: unknown
      for (
        let fiber = holders.length ? fiberOf(holders.at(-1)!) : null;
        fiber;
        fiber = fiber.return
      ) {
        if (fiber.memoizedProps && prop in fiber.memoizedProps) {
          argument = fiber.memoizedProps[prop]
          break
        }
      }
      if (argument === undefined) throw new Error(`Nothing above ${testID} holds ${prop}`)
      for (let fiber = fiberOf(holders.at(-1)!); fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation
        // The root stack's screens: their navigator has no parent.
        if (isNavigation(navigation) && navigation.getParent() === undefined) {
          navigation.push(name, { argument })
          return
        }
      }
      throw new Error('No screen of the root navigator holds the element')
    },
    { name, testID, prop },
  )
}
