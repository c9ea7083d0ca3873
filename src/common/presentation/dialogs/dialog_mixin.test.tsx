/*
 * Fires events on a real bus and reads the outcome from the host's list of open dialogs; only the
 * test that presses a button draws them. After each fire a test must wait for `delivered` before
 * it looks, or the listener may not have run yet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { EventBus } from '@/common/presentation/event_bus/event_bus'
import { renderInTheme } from '@test/render_in_theme'

import {
  AttachmentUnavailableEvent,
  CloseLoadingDialogEvent,
  ShowLoadingDialogEvent,
} from './dialog_event'
import { DialogHost, DialogHostView } from './dialog_host'
import { DialogMixin } from './dialog_mixin'

// Delivery is asynchronous: let the bus hand the fired events over.
const delivered = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)))

/**
 * Each test gets its own bus and host, so no dialog or listener carries over. `hasScreen` is
 * passed on as a function because the mixin calls it per event, which lets a test change the
 * answer later.
 */
function setUp(hasScreen = () => true) {
  const bus = new EventBus()
  const host = new DialogHost()
  const dialogs = new DialogMixin(bus, host, hasScreen)
  dialogs.listenToDialogEvents()
  return { bus, host, dialogs }
}

describe('the dialog bus', () => {
  it('shows the loading dialog and closes it on the close event', async () => {
    const { bus, host } = setUp()

    bus.fire(new ShowLoadingDialogEvent())
    await delivered()
    expect(host.snapshot()).toHaveLength(1)

    bus.fire(new CloseLoadingDialogEvent())
    await delivered()
    expect(host.snapshot()).toHaveLength(0)
  })

  it('pops nothing on a close event without its loading dialog', async () => {
    const { bus, host } = setUp()
    // An unrelated dialog that must survive both close events: the first comes before any loading
    // dialog, the second after the user has closed it.
    void host.show({ accessibilityLabel: 'Ander', barrierDismissible: true, render: () => null })

    bus.fire(new CloseLoadingDialogEvent())
    await delivered()
    expect(host.snapshot()).toHaveLength(1)

    bus.fire(new ShowLoadingDialogEvent())
    await delivered()
    // Index 1 is the loading dialog, as the unrelated one was opened first. The wait after it lets
    // the mixin forget its close action.
    host.snapshot()[1]!.close() // the user taps beside the loading dialog
    await delivered()
    bus.fire(new CloseLoadingDialogEvent())
    await delivered()
    expect(host.snapshot()).toHaveLength(1)
  })

  it('shows the attachment dialog, closed by its OK button', async () => {
    const { bus, host } = setUp()
    await renderInTheme('dark', <DialogHostView host={host} />)

    bus.fire(new AttachmentUnavailableEvent())
    await delivered()
    expect(screen.getByText('Bijlage niet beschikbaar')).toBeTruthy()
    fireEvent.press(screen.getByText('OK'))
    // No wait is needed here: closing removes the entry from the host at once.
    expect(host.snapshot()).toHaveLength(0)
  })

  it('asks the root navigator at each event: no screen, no dialog; a later screen shows it', async () => {
    let hasScreen = false
    const { bus, host } = setUp(() => hasScreen)

    bus.fire(new AttachmentUnavailableEvent())
    bus.fire(new ShowLoadingDialogEvent())
    await delivered()
    expect(host.snapshot()).toHaveLength(0)

    // Events fired without a screen are dropped, not kept for later, so the one dialog counted
    // below comes from the new event alone.
    hasScreen = true // the first screen was replaced by another
    bus.fire(new AttachmentUnavailableEvent())
    await delivered()
    expect(host.snapshot()).toHaveLength(1)
  })

  it('stops listening when cancelled, and the bus keeps serving its other listeners', async () => {
    const { bus, host, dialogs } = setUp()
    const others: unknown[] = []
    // A second subscriber on the same bus shows that cancelling ends the mixin's own subscription
    // and not the bus.
    bus.on(ShowLoadingDialogEvent).subscribe((event) => others.push(event))

    dialogs.cancelDialogEvents()
    bus.fire(new ShowLoadingDialogEvent())
    await delivered()
    expect(host.snapshot()).toHaveLength(0)
    expect(others).toHaveLength(1)
  })
})
