import type { Mailbox } from './mailbox'
import type { VisibleMessages } from './visible_messages'

/** What the list area shows; `failed` when the mailbox could not be read and no list stands for it. */
export type MessagesContentState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'loaded'; readonly visibleMessages: VisibleMessages }
  | { readonly kind: 'failed' }

export type MessagesState = {
  readonly selectedTab: Mailbox
  readonly contentState: MessagesContentState
  readonly hasCurrentCourses: boolean
  readonly isInboxBottomSheetOpen: boolean
}
