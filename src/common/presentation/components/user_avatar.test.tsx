/*
 * Drives the avatar together with its provider, using a fake gallery picker, event bus and crouton
 * queue. A test taps or calls the view model, then lets the picker answer, cancel or fail, and
 * looks at the drawn photo, the fired events and the view model's state. The picker stays open
 * until the test answers it, which makes the busy period observable.
 */
import { useEffect } from 'react'

import { act, fireEvent, screen } from '@testing-library/react-native'

import { ProfilePictureUpdatedEvent } from '@/common/presentation/event_bus/profile_picture_updated_event'
import { fakeKitServices } from '@test/fakes/fake_kit_services'
import { FakeXFile } from '@test/fakes/fake_x_file'

import { UserAvatar, UserAvatarViewModelProvider, useUserAvatarViewModel } from './user_avatar'

// A PNG's signature and a few bytes that are no valid UTF-8: the text must carry them unchanged.
const photoBytes = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0x00, 0xfe,
])

/**
 * Shared by the tests of this file; the probe component, placed under the same provider as the
 * avatar, overwrites it when it mounts.
 */
const probe: { viewModel?: ReturnType<typeof useUserAvatarViewModel> } = {}
function Probe() {
  const viewModel = useUserAvatarViewModel()
  useEffect(() => {
    probe.viewModel = viewModel
  }, [viewModel])
  return null
}

/**
 * Subscribes before rendering, so no event can be missed. The `photo` argument plays the stored
 * photo the provider starts with.
 */
async function showAvatar(photo: string | null = null) {
  const kit = fakeKitServices()
  const events: ProfilePictureUpdatedEvent[] = []
  const subscription = kit.eventBus.on(ProfilePictureUpdatedEvent).subscribe((e) => events.push(e))
  const rendered = await kit.render(
    'light',
    <UserAvatarViewModelProvider profilePhotoBase64={photo}>
      <UserAvatar testID="avatar" />
      <Probe />
    </UserAvatarViewModelProvider>,
  )
  const tap = () =>
    act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Profielfoto kiezen' }))
    })
  // Waits one timer turn, so that promise steps still queued after the picker's answer finish
  // before the checks.
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)))
  return { kit, events, tap, settle, rendered, subscription }
}

describe('UserAvatar', () => {
  it('shows the picked photo and fires one event whose text decodes to the bytes', async () => {
    const { kit, events, tap, settle } = await showAvatar()
    expect(screen.queryByTestId('avatar-photo')).toBeNull()

    await tap()
    await act(async () => kit.picker.answer(FakeXFile.withBytes(photoBytes, '/picked/me.png')))
    await settle()

    expect(events).toHaveLength(1)
    // `atob` yields one character per byte, so each character code is the byte itself: 0xff comes
    // back as 255. A detour through UTF-8 would have changed it.
    expect(Uint8Array.from(atob(events[0]!.base64), (c) => c.charCodeAt(0))).toEqual(photoBytes)
    expect(probe.viewModel?.profilePhotoBase64).toBe(events[0]!.base64)
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({
      uri: `data:image/*;base64,${events[0]!.base64}`,
    })
  })

  it('opens the gallery once for two quick taps, and again after a cancel, keeping the photo', async () => {
    const { kit, events, tap, settle } = await showAvatar('iVBORw0KGgo=')
    await tap()
    await tap()
    // The first pick is still unanswered here, so the second tap must not open another gallery.
    expect(kit.picker.opened).toBe(1)

    await act(async () => kit.picker.answer(null))
    await settle()
    expect(probe.viewModel?.profilePhotoBase64).toBe('iVBORw0KGgo=')
    expect(events).toEqual([])

    await tap()
    expect(kit.picker.opened).toBe(2)
  })

  it('after a failing pick shows an error crouton, passes the failure on and can pick again', async () => {
    const { kit } = await showAvatar()
    const failure = new Error('geen toegang tot de foto’s')
    let outcome!: Promise<unknown>
    // The call is not awaited inside `act`, since it cannot settle before the picker fails below.
    // Both outcomes become plain values, so the rejection is handled from the start and can be
    // compared by identity.
    await act(async () => {
      outcome = probe.viewModel!.onPickImageFromGalleryClick().then(
        () => 'picked',
        (error: unknown) => error,
      )
    })
    expect(probe.viewModel?.isBusy).toBe(true)
    await act(async () => kit.picker.fail(failure))

    expect(await outcome).toBe(failure)
    // The user sees the general text, not the message of the error.
    expect(kit.croutons.pushed.map((c) => c.message)).toEqual([
      'Er is iets misgegaan. Probeer later opnieuw.',
    ])
    expect(probe.viewModel?.isBusy).toBe(false)
    // This pick is left open on purpose; only the count of opened galleries matters, which shows
    // that the failure released the busy state.
    await act(async () => {
      void probe.viewModel!.onPickImageFromGalleryClick()
    })
    expect(kit.picker.opened).toBe(2)
  })

  it('shows the grey person for a stored photo that is no Base64', async () => {
    // The space and the exclamation mark fall outside the Base64 alphabet, so `showablePhoto`
    // gives null and no image is mounted.
    await showAvatar('geen foto!')
    expect(screen.queryByTestId('avatar-photo')).toBeNull()
  })
})
