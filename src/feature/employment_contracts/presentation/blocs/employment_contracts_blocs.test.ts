/*
 * Exercises both blocs against hand-made repositories and the shared fake presentation services.
 * The builders `overview` and `details` each create a bloc with overridable behaviour and return
 * it with arrays that record what it asked for, opened or decided. Blocs handle events
 * asynchronously, so a test adds an event, awaits `flush`, and then reads the state and the
 * records. Expected croutons are compared as Dutch text, which ties these tests to the wording in
 * the localization.
 */
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import type { Attachment } from '@/common/domain/entities/attachment'
import { LocalFile } from '@/common/domain/entities/local_file'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import type { KELOCommonRepository } from '@/common/domain/repositories/kelo_common_repository'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { ContractStatus } from '@/feature/employment_contracts/domain/entities/contract_status'
import { EmploymentContract } from '@/feature/employment_contracts/domain/entities/employment_contract'
import { MyEmploymentContracts } from '@/feature/employment_contracts/domain/entities/my_employment_contracts'
import type { EmploymentContractsRepository } from '@/feature/employment_contracts/domain/repositories/employment_contracts_repository'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'

import {
  EmploymentContractDetailsBloc,
  EmploymentContractDetailsDialogState,
} from './employment_contract_details_bloc'
import { MyEmploymentContractsOverviewBloc } from './my_employment_contracts_overview_bloc'

/**
 * Awaits eight zero-delay timers one after another. Pending promise callbacks run between timers,
 * so a chain of several awaits inside a handler can finish before the test goes on. A handler that
 * gains many more timer steps may need a higher count.
 */
const flush = async () => {
  for (let i = 0; i < 8; i += 1) await new Promise((resolve) => setTimeout(resolve, 0))
}

/**
 * Derives the ids from the number, so '2023-017' gives attachment 'B-2023-017' and contract
 * 'C-2023-017'. Both dates are null, and every contract has the owner 'P1'.
 */
const contract = (nr: string, status: ContractStatus) =>
  new EmploymentContract(`B-${nr}`, `C-${nr}`, nr, 'Lesgever zwemmen', status, null, null, 'P1')

/**
 * The two fixtures fall on either side of the split: this one opens the details screen, the next
 * one opens its PDF.
 */
const waiting = contract('2024-001', ContractStatus.actionRequired)
const approved = contract('2023-017', ContractStatus.approved)

const analyticsService = { trackScreen: async () => undefined } as Partial<AnalyticsService>

/**
 * Builds a repository whose download is decided by the caller. Each request is noted in `asked`
 * before `behaviour` runs, so failed downloads are counted as well.
 */
function downloads(behaviour: (a: Attachment) => Promise<LocalFile>) {
  const asked: Attachment[] = []
  const repository: KELOCommonRepository = {
    sendMessage: async () => null,
    getAttachmentPerKind: (a) => {
      asked.push(a)
      return behaviour(a)
    },
  }
  return { asked, repository }
}

/**
 * Builds an overview bloc, which starts loading by itself on construction. Without options the
 * load gives one waiting and one approved contract, downloads succeed, files open, and the details
 * screen returns undefined.
 */
function overview(
  options: {
    contracts?: () => Promise<MyEmploymentContracts>
    details?: () => Promise<boolean | undefined>
    download?: (a: Attachment) => Promise<LocalFile>
    opens?: boolean
  } = {},
) {
  const services = fakePresentationServices()
  Object.assign(services.bloc.navigationService, {
    goToEmploymentContractDetailsScreen: options.details ?? (async () => undefined),
  } satisfies Partial<NavigationService>)
  // Counts calls to the repository, the first load included, so a single reload brings it to 2.
  let loads = 0
  const repository: EmploymentContractsRepository = {
    getEmploymentContracts: async () => {
      loads += 1
      return (options.contracts ?? (async () => new MyEmploymentContracts([waiting, approved])))()
    },
    updateContractStatus: async () => true,
  }
  const common = downloads(options.download ?? (async (a) => new LocalFile(`/docs/${a.fileName}`)))
  const opened: string[] = []
  const bloc = new MyEmploymentContractsOverviewBloc({
    repository,
    kELOCommonRepository: common.repository,
    openFileService: {
      // Notes the path before answering, so an attempt that the viewer refuses is recorded too.
      openFile: async (path) => {
        opened.push(path)
        return options.opens ?? true
      },
    },
    analyticsService: analyticsService as AnalyticsService,
    services: services.bloc,
  })
  // `loads` is returned as a function because the counter is a plain number; returning the number
  // itself would freeze it at its value on construction.
  return { bloc, services, opened, asked: common.asked, loads: () => loads }
}

describe('the contracts overview', () => {
  it('splits the contracts in their order, or shows the empty page', async () => {
    const { bloc } = overview()
    await flush()
    expect(bloc.state.kind).toBe('loaded')
    // Narrows the union for TypeScript so the lines below can read the loaded fields. The
    // expectation just above has already failed the test if the kind differs.
    if (bloc.state.kind !== 'loaded') return
    expect(bloc.state.myEmploymentContracts.actionRequired).toEqual([waiting])
    expect(bloc.state.myEmploymentContracts.completed).toEqual([approved])

    // An empty list has its own state kind, not a loaded state with two empty sections.
    const empty = overview({ contracts: async () => new MyEmploymentContracts([]) })
    await flush()
    expect(empty.bloc.state.kind).toBe('empty')
  })

  it('closes with a crouton when the load fails', async () => {
    const { services } = overview({
      contracts: async () => {
        throw new ServerException('kapot')
      },
    })
    await flush()
    // One crouton and one step back are what `croutonAndNavigateBack` amounts to for a single
    // failed load.
    expect(services.croutons.pushed).toHaveLength(1)
    expect(services.record.backs).toBe(1)
  })

  // Columns are the test name, what the details screen hands back, whether the failure message
  // shows, and the total number of loads. With `true` the count stays at the initial 1, while
  // `false` and undefined both add a reload and give 2.
  it.each<[string, boolean | undefined, boolean, number]>([
    ['a failed recording shows "Versturen mislukt" without reloading', true, true, 1],
    ['a recorded decision reloads', false, false, 2],
    ['leaving without a decision reloads', undefined, false, 2],
  ])('%s', async (_name, result, failedShown, loads) => {
    const { bloc, loads: count } = overview({ details: async () => result })
    await flush()
    bloc.contractSelected(waiting)
    await flush()
    expect(bloc.state.kind === 'loaded' && bloc.state.showUpdateContractFailed).toBe(failedShown)
    expect(count()).toBe(loads)
    // In the two reloading rows the flag is already false, so closing the message must simply
    // leave the loaded state as it is.
    bloc.closeContractUpdateFailedMessage()
    await flush()
    expect(bloc.state.kind === 'loaded' && bloc.state.showUpdateContractFailed).toBe(false)
  })

  it('downloads a finished contract once as "<ContractNr>.pdf" of kind "Contract"', async () => {
    const { bloc, asked, opened } = overview()
    await flush()
    bloc.contractSelected(approved)
    await flush()
    bloc.contractSelected(approved)
    await flush()
    // The second tap finds the file in the bloc's map, so one request serves two openings.
    expect(asked).toHaveLength(1)
    expect(asked[0]).toMatchObject({
      objectId: 'P1',
      attachmentId: 'B-2023-017',
      fileName: '2023-017.pdf',
      kind: 'Contract',
    })
    // The same path twice shows that the held file is handed to the viewer again on the second
    // tap.
    expect(opened).toEqual(['/docs/2023-017.pdf', '/docs/2023-017.pdf'])
    expect(bloc.state.kind === 'loaded' && bloc.state.loadingContracts).toEqual([])
  })

  it('marks a contract busy while its PDF comes, and both taps clear at the first end', async () => {
    // Collects the resolvers, so the test decides when each download ends.
    const pending: Array<() => void> = []
    const { bloc } = overview({
      download: (a) =>
        new Promise((resolve) => pending.push(() => resolve(new LocalFile(`/d/${a.fileName}`)))),
    })
    await flush()
    // Two taps before any file has arrived: neither finds a held file, so each starts its own
    // download and adds its own mark.
    bloc.contractSelected(approved)
    bloc.contractSelected(approved)
    await flush()
    expect(bloc.state.kind === 'loaded' && bloc.state.loadingContracts).toEqual([
      '2023-017',
      '2023-017',
    ])
    // Ends only the first download. Its clean-up filters out every entry with that number, so the
    // list goes from two entries to none while the second download is still pending.
    pending[0]!()
    await flush()
    expect(bloc.state.kind === 'loaded' && bloc.state.loadingContracts).toEqual([])
  })

  // Columns are the test name, the options for `overview`, and the crouton expected. The first row
  // fails before there is a file, and the second gets a file that the viewer does not open.
  it.each<[string, Partial<Parameters<typeof overview>[0]>, string]>([
    [
      'a failed download',
      {
        download: async () => {
          throw new ServerException('weg')
        },
      },
      'De bijlage kan momenteel niet opgehaald worden',
    ],
    ['a file no viewer opens', { opens: false }, 'De bijlage kan momenteel niet geopend worden'],
  ])('tells %s and clears the busy mark', async (_name, options, message) => {
    const { bloc, services } = overview(options)
    await flush()
    bloc.contractSelected(approved)
    await flush()
    expect(services.croutons.pushed.map((c) => c.message)).toEqual([message])
    // The mark is cleared in a `finally`, so both kinds of failure leave the list empty.
    expect(bloc.state.kind === 'loaded' && bloc.state.loadingContracts).toEqual([])
  })
})

/**
 * Builds a details bloc for the waiting contract. `sent` is what the message screen returns and
 * `recorded` is the answer to the decision. By default `sent` is undefined, so a confirmed decline
 * stops there unless a test sets it.
 */
function details(
  options: {
    sent?: boolean | undefined
    recorded?: () => Promise<boolean>
    download?: (a: Attachment) => Promise<LocalFile>
    opens?: boolean
  } = {},
) {
  const services = fakePresentationServices()
  const newMessages: unknown[] = []
  Object.assign(services.bloc.navigationService, {
    // Keeps the arguments of each visit, so a test can see that the message screen was opened for
    // a decline.
    goToNewMessageScreen: async (args?: unknown) => {
      newMessages.push(args)
      return options.sent
    },
  } satisfies Partial<NavigationService>)
  const decisions: boolean[] = []
  const common = downloads(options.download ?? (async (a) => new LocalFile(`/docs/${a.fileName}`)))
  const opened: string[] = []
  const bloc = new EmploymentContractDetailsBloc({
    contract: waiting,
    kELOCommonRepository: common.repository,
    openFileService: {
      openFile: async (path) => {
        opened.push(path)
        return options.opens ?? true
      },
    },
    updateContractStatusUseCase: {
      // Notes the decision before the answer is computed, so a call that throws still shows up in
      // `decisions`.
      call: async (approvedDecision) => {
        decisions.push(approvedDecision)
        return (options.recorded ?? (async () => true))()
      },
    },
    navigationService: services.bloc.navigationService,
    croutonMessageQueue: services.croutons,
  })
  return { bloc, services, newMessages, decisions, opened, asked: common.asked }
}

describe('a contract decision', () => {
  // The same steps run for both buttons; each row names the request method and the dialog state it
  // must lead to.
  it.each<[string, 'requestAcceptContract' | 'requestDeclineContract', string]>([
    ['approving', 'requestAcceptContract', EmploymentContractDetailsDialogState.confirmAccept],
    ['declining', 'requestDeclineContract', EmploymentContractDetailsDialogState.confirmDecline],
  ])('%s asks first; "Annuleren" sends nothing and stays', async (_name, request, dialog) => {
    const { bloc, decisions, newMessages, services } = details()
    bloc[request]()
    await flush()
    expect(bloc.state.dialogState).toBe(dialog)
    // Each dialog has its own confirm method, so the refusal must go to the one that belongs to
    // the request.
    if (request === 'requestAcceptContract') bloc.confirmAccept(false)
    else bloc.confirmDecline(false)
    await flush()
    expect(bloc.state.dialogState).toBe(EmploymentContractDetailsDialogState.none)
    // Three empty lists: no decision recorded, no message screen opened, and no closing result
    // given.
    expect([decisions, newMessages, services.results]).toEqual([[], [], []])
  })

  it('approves, tells it and closes with false', async () => {
    const { bloc, decisions, services } = details()
    // Confirms without a request first. The bloc doesn't check that the dialog was open, so the
    // answer alone is enough to record.
    bloc.confirmAccept(true)
    await flush()
    expect(decisions).toEqual([true])
    expect(services.croutons.pushed.map((c) => c.message)).toEqual([
      'Arbeidsovereenkomst is goedgekeurd',
    ])
    // False is the good outcome here, as the value means "recording failed".
    expect(services.results).toEqual([false])
  })

  it('records a decline only after the reason was sent', async () => {
    // Undefined stands for leaving the message screen without sending.
    const left = details({ sent: undefined })
    left.bloc.confirmDecline(true)
    await flush()
    expect(left.newMessages).toEqual([{ declineEmploymentContractMessage: true }])
    // The decision is dropped and the screen stays open, so the teacher can still choose again.
    expect([left.decisions, left.services.results]).toEqual([[], []])

    const sent = details({ sent: true })
    sent.bloc.confirmDecline(true)
    await flush()
    // The recorded value is false because the list holds the `approved` flag, and this is a
    // decline.
    expect(sent.decisions).toEqual([false])
    expect(sent.services.croutons.pushed.map((c) => c.message)).toEqual(['Afkeuring verzonden'])
    expect(sent.services.results).toEqual([false])
  })

  // One row answers false and the other throws, yet the bloc must end the same way for both.
  it.each<[string, () => Promise<boolean>]>([
    ['a refused decision', async () => false],
    [
      'an unreadable answer',
      async () => {
        // The decision path catches every error, without the programming-error check that the
        // download path makes, so a TypeError also ends in a normal close.
        throw new TypeError('Resultaat missing')
      },
    ],
  ])('closes with true and no crouton after %s', async (_name, recorded) => {
    const { bloc, services } = details({ recorded })
    bloc.confirmAccept(true)
    await flush()
    // Still loading after everything has settled: the flag is kept on purpose until the screen
    // closes, so the buttons' state does not flicker back.
    expect(bloc.state.loading).toBe(true)
    expect(services.croutons.pushed).toEqual([])
    expect(services.results).toEqual([true])
  })

  it('downloads the PDF once and opens the held file afterwards', async () => {
    const { bloc, asked, opened } = details()
    bloc.loadAttachment()
    await flush()
    bloc.loadAttachment()
    await flush()
    expect(asked).toHaveLength(1)
    // Two openings against one request: the second tap takes the path from the held file.
    expect(opened).toEqual(['/docs/2024-001.pdf', '/docs/2024-001.pdf'])
    expect(bloc.state.attachmentLoading).toBe(false)
  })

  it('tells a failed download, holds nothing and tries again on the next tap', async () => {
    // Switched off halfway, so the same bloc meets a failing download first and a working one
    // afterwards.
    let fail = true
    const { bloc, asked, services } = details({
      download: async (a) => {
        if (fail) throw new ServerException('weg')
        return new LocalFile(`/docs/${a.fileName}`)
      },
    })
    bloc.loadAttachment()
    await flush()
    expect(services.croutons.pushed.map((c) => c.message)).toEqual([
      'De bijlage kan momenteel niet opgehaald worden',
    ])
    expect(bloc.state.attachmentLoading).toBe(false)
    fail = false
    bloc.loadAttachment()
    await flush()
    // Two requests prove that the failure left no file behind; with a held file the count would
    // have stayed at 1.
    expect(asked).toHaveLength(2)
  })
})
