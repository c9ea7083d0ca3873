export type HomeEvent =
  | { readonly kind: 'initializeEvent' }
  | { readonly kind: 'setTabEvent'; readonly index: number }
  | { readonly kind: 'loginEvent' }
  | { readonly kind: 'logoutEvent' }
  | { readonly kind: 'unreadCountUpdatedEvent'; readonly hasUnreadNotifications: boolean }

export const HomeEvents = Object.freeze({
  initialize: { kind: 'initializeEvent' } as HomeEvent,
  login: { kind: 'loginEvent' } as HomeEvent,
  logout: { kind: 'logoutEvent' } as HomeEvent,
  setTab: (index: number): HomeEvent => ({ kind: 'setTabEvent', index }),
  unreadCountUpdated: (hasUnreadNotifications: boolean): HomeEvent => ({
    kind: 'unreadCountUpdatedEvent',
    hasUnreadNotifications,
  }),
})
