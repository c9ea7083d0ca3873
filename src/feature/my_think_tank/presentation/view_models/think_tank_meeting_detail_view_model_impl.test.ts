/*
 * Runs the meeting page's view model on in-memory fakes. Each test chooses how the download ends
 * and whether the file opens, then checks the opened paths, the fired events or the messages
 * shown. `setUp` builds everything anew, so counters and lists start empty in each test.
 */
import { LocalFile } from '@/common/domain/entities/local_file'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { AttachmentUnavailableEvent } from '@/common/presentation/dialogs/dialog_event'
import { ThinkTankMeeting } from '@/feature/my_think_tank/domain/entities/think_tank_meeting'
import { ThinkTankMeetingAttachment } from '@/feature/my_think_tank/domain/entities/think_tank_meeting_attachment'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'

import { ThinkTankMeetingDetailViewModelImpl } from './think_tank_meeting_detail_view_model_impl'

const report = new ThinkTankMeetingAttachment('A1', 'pdf', 'Verslag.pdf', 'verslag.pdf')
/**
 * `Date` counts months from zero, so 2 is March: the meeting is on 15 March 2024 from 19:30 to
 * 21:00.
 */
const meeting = new ThinkTankMeeting(
  '12',
  new Date(2024, 2, 15),
  '3',
  new Date(2024, 2, 15, 19, 30),
  new Date(2024, 2, 15, 21),
  3,
  'Brussel',
  null,
  [report],
  [],
)

/**
 * `downloads` is returned as a function because a plain number would be copied on return and stay
 * 0 in the test.
 */
function setUp(download: () => Promise<LocalFile | null>, opens = true) {
  const services = fakePresentationServices()
  const fired: unknown[] = []
  let downloads = 0
  const opened: string[] = []
  const viewModel = new ThinkTankMeetingDetailViewModelImpl(meeting, {
    services: services.viewModel,
    repository: {
      getMyThinkTankWorking: async () => [],
      getThinkTankMeetingAttachment: async () => {
        downloads += 1
        return download()
      },
    },
    openFileService: {
      openFile: async (path) => {
        opened.push(path)
        return opens
      },
    },
    eventBus: { fire: (event) => void fired.push(event) },
  })
  return { viewModel, services, fired, opened, downloads: () => downloads }
}

describe('a meeting page', () => {
  it('downloads a document once, drops a tap during the download, reopens the stored file', async () => {
    const { viewModel, opened, downloads } = setUp(
      async () => new LocalFile('/docs/denkcel_12_volgnummer_3/Verslag.pdf'),
    )
    // Not awaited, so this call is still in its download when the second tap comes. The busy flag
    // is set before the first await, which is why the next line can already see it.
    const first = viewModel.onAttachmentClick(report)
    expect(viewModel.isBusy).toBe(true)
    await viewModel.onAttachmentClick(report)
    await first
    // By now the document is in the view model's map under "A1", so this tap opens the stored
    // file: one download and two openings in total, the dropped tap adding to neither.
    await viewModel.onAttachmentClick(report)
    expect(downloads()).toBe(1)
    expect(opened).toHaveLength(2)
    expect(viewModel.isBusy).toBe(false)
  })

  it('fires "Bijlage niet beschikbaar" for a document without content', async () => {
    const { viewModel, fired, opened } = setUp(async () => null)
    await viewModel.onAttachmentClick(report)
    // A null download ends in an event, and no path reaches the file opener.
    expect(fired).toEqual([new AttachmentUnavailableEvent()])
    expect([opened, viewModel.isBusy]).toEqual([[], false])
  })

  // Each row gives the case name, the download, the opener's answer and the expected message. In
  // the first row the opener's `true` plays no part, since the download throws before a path
  // exists.
  it.each<[string, () => Promise<LocalFile | null>, boolean, string]>([
    [
      'a failed download',
      async () => {
        throw new ServerException('500')
      },
      true,
      'De bijlage kan momenteel niet opgehaald worden',
    ],
    [
      'a file no viewer opens',
      async () => new LocalFile('/docs/x.pdf'),
      false,
      'De bijlage kan momenteel niet geopend worden',
    ],
  ])('tells %s and ends the busy state', async (_n, download, opens, message) => {
    const { viewModel, services } = setUp(download, opens)
    // This await also checks that the failure does not escape: a rejected promise would fail the
    // test here.
    await viewModel.onAttachmentClick(report)
    expect(services.croutons.pushed.map((c) => c.message)).toEqual([message])
    expect(viewModel.isBusy).toBe(false)
  })
})
