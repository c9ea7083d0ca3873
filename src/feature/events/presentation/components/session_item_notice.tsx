/*
 * Maps an item's state to an inline message with the item's own text: an error when full, a
 * warning when almost full.
 */
import { KeloInlineMessage } from '@/common/presentation/components/kelo_inline_message'
import type { SessionItem } from '@/feature/events/domain/entities/session_item'
import { SessionItemState } from '@/feature/events/domain/entities/session_item_state'

/** The item's notice when it is (almost) full, without a prefix icon. */
export function SessionItemNotice({ item }: { readonly item: SessionItem }) {
  if (item.state === SessionItemState.full) {
    return <KeloInlineMessage.error text={item.message} showPrefixIcon={false} />
  }
  if (item.state === SessionItemState.almostFull) {
    return <KeloInlineMessage.warning text={item.message} showPrefixIcon={false} />
  }
  // Other states render nothing, so item.message is not shown for them.
  return null
}
