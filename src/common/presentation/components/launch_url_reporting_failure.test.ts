/*
 * Runs the link opener against a scripted launcher and a real message queue with a spy on `push`.
 * The launcher's answer decides the outcome: opened, not opened, an expected failure or a
 * programming error.
 */
import { FormatException } from '@/common/domain/exceptions/format_exception'
import type { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import { CroutonMessageQueueImpl } from '@/common/presentation/crouton/crouton_message_queue_impl'
import { CroutonMessageType } from '@/common/presentation/crouton/crouton_message_type'
import { ScriptedLauncherService } from '@test/fakes/scripted_launcher_service'

import { launchUrlReportingFailure } from './launch_url_reporting_failure'

/**
 * Returns the pushed croutons for one launcher answer.
 */
async function croutonsOf(
  answer: (url: string) => boolean | Promise<boolean>,
): Promise<ReadonlyArray<CroutonMessageData>> {
  const queue = new CroutonMessageQueueImpl()
  const push = jest.spyOn(queue, 'push')
  const launcher = new ScriptedLauncherService(answer)

  await launchUrlReportingFailure(
    launcher,
    queue,
    'https://www.kelo.example/aanbod',
    'UrlLauncherCubit',
  )

  // Checked for all outcomes that come through here: the link is tried once, with no retry after a
  // failure.
  expect(launcher.openedUrls).toEqual(['https://www.kelo.example/aanbod'])
  return push.mock.calls.map(([crouton]) => crouton)
}

describe('launchUrlReportingFailure', () => {
  it('shows nothing when the link was opened', async () => {
    expect(await croutonsOf(() => true)).toEqual([])
  })

  it.each([
    ['reports that nothing was opened', () => false],
    [
      'fails',
      () => {
        // A `FormatException` counts as an ordinary failure, so it ends in the same crouton as a
        // false answer.
        throw new FormatException('Not an absolute link')
      },
    ],
  ])('pushes one Dutch error crouton when the launcher %s', async (_, answer) => {
    const croutons = await croutonsOf(answer)

    expect(croutons).toHaveLength(1)
    expect(croutons[0]!.messageType).toBe(CroutonMessageType.error)
    expect(croutons[0]!.message).toBe('Kon de URL niet openen')
    expect(croutons[0]!.origin).toBe('UrlLauncherCubit')
  })

  // Does not go through `croutonsOf`, because the rejection would leave that helper before it
  // returned the pushes.
  it('passes a programming error on without a crouton', async () => {
    const queue = new CroutonMessageQueueImpl()
    const push = jest.spyOn(queue, 'push')
    const launcher = new ScriptedLauncherService(() => {
      throw new TypeError('launcher is not wired')
    })

    await expect(
      launchUrlReportingFailure(launcher, queue, 'https://a.example', 'X'),
    ).rejects.toThrow(TypeError)
    expect(push).not.toHaveBeenCalled()
  })
})
