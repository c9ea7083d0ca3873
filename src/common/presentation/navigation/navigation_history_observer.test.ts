import type {
  AnalyticsProperties,
  AnalyticsService,
} from '@/common/data/analytics/analytics_service'

import { NavigationHistoryObserver } from './navigation_history_observer'

class Visitor {
  constructor(readonly name: string) {}
}

function observed() {
  const reports: Array<{ to: string; from?: string; extra: AnalyticsProperties }> = []
  // Records three of the four values passed; the trailing route name is ignored.
  const analytics = {
    trackNavigation: async (to: string, from: string | undefined, extra: AnalyticsProperties) => {
      reports.push({ to, from, extra })
    },
  } as unknown as AnalyticsService
  return { observer: new NavigationHistoryObserver(analytics), reports }
}

describe('NavigationHistoryObserver', () => {
  it('names an argument by its type only, since its contents may be personal data', () => {
    const { observer, reports } = observed()
    const home = { key: 'a', name: '/' }
    observer.didChangeRoutes([home])
    observer.didChangeRoutes([
      home,
      { key: 'b', name: 'feedback_screen', params: { argument: new Visitor('Lotte Peeters') } },
    ])
    // Going from two routes to one shares a prefix of 1, so the popped route is reported with the
    // route below it, giving the same entry as its push.
    observer.didChangeRoutes([home])

    expect(reports).toEqual([
      { to: '/', from: undefined, extra: {} },
      { to: 'feedback_screen', from: '/', extra: { arguments: 'Visitor' } },
      { to: 'feedback_screen', from: '/', extra: { arguments: 'Visitor' } },
    ])
    expect(JSON.stringify(reports)).not.toContain('Lotte')
  })
})
