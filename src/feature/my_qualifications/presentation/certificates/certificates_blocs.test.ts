/*
 * Drives the certificate list bloc and the detail bloc with fakes and compares the full sequence
 * of their states. Both groups have a setup function that builds the bloc, starts recording its
 * states and returns the fakes' records; repository answers are passed in per test. After adding
 * events, a test awaits `flush` before it looks at the results. Some fakes wait 5 ms on purpose,
 * so that a second event arrives while the first is still being handled.
 */
import { Coordinates } from '@/common/domain/entities/coordinates'
import { LocalFile } from '@/common/domain/entities/local_file'
import { NoNetworkException } from '@/common/domain/exceptions/no_network_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import {
  CertificateDetail,
  CertificateSession,
} from '@/feature/my_qualifications/domain/entities/certificate_detail'
import { CertificateOverview } from '@/feature/my_qualifications/domain/entities/certificate_overview'
import type { QualificationRepository } from '@/feature/my_qualifications/domain/repositories/qualification_repository'
import { OrganisationOverview } from '@/feature/organisation/organisation/domain/entities/organisation_overview'
import { RecordingCroutonQueue } from '@test/fakes/fake_presentation_services'
import { ScriptedLauncherService } from '@test/fakes/scripted_launcher_service'

import { CertificateDetailBloc, type CertificateDetailState } from './certificate_detail_bloc'
import { CertificatesBloc, type CertificatesState } from './certificates_bloc'

/**
 * Node treats a zero delay as 1 ms, so eight turns take about 8 ms. That has to stay longer than
 * the 5 ms waits in the fakes below; with fewer turns the assertions could run before a download
 * or navigation has ended.
 */
const flush = async () => {
  for (let i = 0; i < 8; i += 1) await new Promise((resolve) => setTimeout(resolve, 0))
}

const organiser = new OrganisationOverview('ORG-40', 'Zwemfederatie')
/**
 * The enrolment id is '45014', the value under which the attest is requested and held.
 */
const certificate = new CertificateOverview(
  'BIJ-4003',
  'Bijscholing Zwemtechniek',
  4,
  'Gent',
  organiser,
  new Date(2025, 1, 3),
  '45014',
  true,
)
/**
 * Gives a new object each time; the state comparisons hold because `toEqual` looks at the
 * contents. The default address is the one the extra-info test expects to be opened.
 */
const detail = (extraInfo: string | null = 'https://example.org/info') =>
  new CertificateDetail(
    'BIJ-4003',
    [],
    null,
    4,
    'Jeugdtrainers',
    null,
    null,
    organiser,
    [],
    null,
    extraInfo,
  )

/**
 * A full repository with quiet answers, in which `parts` comes last and so replaces the defaults.
 * Without an override the detail loads, but there is no attest to download.
 */
function repository(parts: Partial<QualificationRepository>): QualificationRepository {
  return {
    getQualifications: async () => [],
    getQualification: async () => null,
    getMyDiploma: async () => null,
    getMyCertificates: async () => [],
    getCertificateDetail: async () => detail(),
    getMyCertificate: async () => null,
    ...parts,
  }
}

/**
 * Subscribing delivers the current state at once, so the list begins with `initial` as long as
 * this runs before the first event.
 */
function recorded<S>(bloc: { readonly stream: { subscribe(next: (s: S) => void): unknown } }) {
  const states: S[] = []
  bloc.stream.subscribe((state) => states.push(state))
  return states
}

describe('CertificatesBloc', () => {
  function list(getMyCertificates: QualificationRepository['getMyCertificates']) {
    const opened: CertificateOverview[] = []
    const navigationService = {
      goToMyCertificateDetailScreen: async (overview: CertificateOverview) => {
        // Recorded before the wait, so a second navigation would show up even if it never
        // finished. The 5 ms keep the tap guard occupied while the second tap comes in.
        opened.push(overview)
        await new Promise((resolve) => setTimeout(resolve, 5))
      },
    } as Partial<NavigationService> as NavigationService
    const bloc = new CertificatesBloc({
      navigationService,
      qualificationRepository: repository({ getMyCertificates }),
    })
    return { bloc, opened, states: recorded<CertificatesState>(bloc) }
  }

  it('loads the certificates, then opens the detail of a row once for a double tap', async () => {
    const { bloc, opened, states } = list(async () => [certificate])
    bloc.add({ kind: 'started' })
    await flush()
    expect(states).toEqual([
      { kind: 'initial' },
      { kind: 'loading' },
      { kind: 'success', certificates: [certificate] },
    ])
    bloc.add({ kind: 'certificateSelected', certificateOverview: certificate })
    bloc.add({ kind: 'certificateSelected', certificateOverview: certificate })
    await flush()
    expect(opened).toEqual([certificate])
    // Still the three states of loading: opening a detail changes nothing in the list.
    expect(states).toHaveLength(3)
  })

  // The expected texts are written out instead of taken from the localization, so a changed
  // translation shows up here. The exception's own text, such as `boom`, is not what the user
  // reads.
  it.each([
    ['offline', new NoNetworkException(), 'Geen netwerkverbinding.'],
    ['a server failure', new ServerException('boom'), 'Er is iets misgegaan'],
  ])('turns %s into the failure state with its Dutch text', async (_name, error, text) => {
    const { bloc, states } = list(async () => Promise.reject(error))
    bloc.add({ kind: 'started' })
    await flush()
    expect(states.at(-1)).toEqual({ kind: 'failure', errorMessage: expect.stringContaining(text) })
  })
})

describe('CertificateDetailBloc', () => {
  // Adds `started` before returning, so a test needs one `flush` to get to the loaded or failed
  // state. `openUrl` is the launcher's answer for every address; false stands for an address that
  // does not open.
  function detailBloc(parts: Partial<QualificationRepository>, openUrl = true) {
    const croutons = new RecordingCroutonQueue()
    const launcher = new ScriptedLauncherService(() => openUrl)
    const opened: string[] = []
    const bloc = new CertificateDetailBloc({
      croutonMessageQueue: croutons,
      launcherService: launcher,
      qualificationRepository: repository(parts),
      openFileService: {
        openFile: async (path) => {
          opened.push(path)
          return true
        },
      },
    })
    const states = recorded<CertificateDetailState>(bloc)
    bloc.add({ kind: 'started', certificateOverview: certificate })
    return { bloc, croutons, launcher, opened, states }
  }

  // The expected success state, valid only for tests that keep the default detail.
  const success = (
    isDownloadingCertificate: boolean,
    downloadedCertificate: LocalFile | null = null,
  ) => ({
    kind: 'success',
    certificateOverview: certificate,
    certificateDetail: detail(),
    isDownloadingCertificate,
    downloadedCertificate,
  })

  it('downloads the attest once per visit; a press during the download does nothing', async () => {
    const file = new LocalFile('/docs/deelnamesattest/deelnameattest_45014_Lotte-Peeters.pdf')
    const asked: Array<string | null> = []
    const { bloc, opened, states } = detailBloc({
      getMyCertificate: async (id) => {
        asked.push(id)
        // Keeps the download running while the second press is handled; with an immediate answer
        // the test would not prove that the press is ignored.
        await new Promise((resolve) => setTimeout(resolve, 5))
        return file
      },
    })
    await flush()
    // Index 0 is `initial`, so this slice holds loading and the first success; the states of the
    // download start at index 3.
    expect(states.slice(1, 3)).toEqual([
      { kind: 'loading', certificateOverview: certificate },
      success(false),
    ])
    bloc.add({ kind: 'certificateDownloadRequested' })
    bloc.add({ kind: 'certificateDownloadRequested' })
    await flush()
    // The file is handed to the viewer and never stays in the state.
    expect(states.slice(3)).toEqual([success(true), success(false, file), success(false)])
    bloc.add({ kind: 'certificateDownloadRequested' })
    await flush()
    // Three presses gave one request, since the second was ignored and the third used the held
    // file. It opened that file without a new state, so the count stays at six: three from loading
    // and three from the download.
    expect(asked).toEqual(['45014'])
    expect(opened).toEqual([file.path, file.path])
    expect(states).toHaveLength(6)
  })

  it('brings the button back after a failed download, storing nothing', async () => {
    let calls = 0
    const { bloc, opened, states } = detailBloc({
      getMyCertificate: async () => {
        calls += 1
        throw new ServerException('geen attest')
      },
    })
    await flush()
    bloc.add({ kind: 'certificateDownloadRequested' })
    await flush()
    // The flag is off again and there is no file, the same state as before the press, so the
    // button can be used once more.
    expect(states.at(-1)).toEqual(success(false))
    bloc.add({ kind: 'certificateDownloadRequested' })
    await flush()
    // The second press asks the repository again, which it would not do if the failed attempt had
    // been stored.
    expect(calls).toBe(2)
    expect(opened).toEqual([])
  })

  it.each([
    ['no detail', async () => null],
    ['a failed call', async () => Promise.reject(new ServerException('DetailBijscholing'))],
  ])('ends in failure after %s, keeping the overview', async (_name, getCertificateDetail) => {
    const { bloc, states } = detailBloc({ getCertificateDetail })
    await flush()
    // The message is left out of the comparison because it differs per row: it is the text of the
    // error that was caught.
    expect(states.at(-1)).toMatchObject({ kind: 'failure', certificateOverview: certificate })
    // Nothing to download from a failed detail.
    bloc.add({ kind: 'certificateDownloadRequested' })
    await flush()
    // A download request needs a loaded detail, so it may not move the bloc out of failure.
    expect(states.at(-1)?.kind).toBe('failure')
  })

  it('says so with its own origin when the extra-info address does not open', async () => {
    // The launcher answers false here without throwing, which alone has to be enough for the
    // message.
    const { bloc, croutons, launcher } = detailBloc({}, false)
    await flush()
    bloc.add({ kind: 'extraInfoRequested' })
    await flush()
    expect(launcher.openedUrls).toEqual(['https://example.org/info'])
    expect(croutons.pushed).toMatchObject([
      { message: 'Kan website niet openen wegens ongeldige URL', origin: 'CertificateDetailBloc' },
    ])
  })

  it('ignores a map launch while the attest downloads', async () => {
    const { bloc, launcher } = detailBloc({
      // A promise that never settles keeps the bloc in its downloading state for the whole test.
      getMyCertificate: () => new Promise(() => undefined),
    })
    const goToLocation = jest.spyOn(launcher, 'goToLocation')
    await flush()
    // Has coordinates on purpose: without them the launch would stop for another reason and the
    // test would prove nothing about the download.
    const session = new CertificateSession(
      'Sporthal De Kouter',
      new Coordinates(51.05, 3.72),
      null,
      null,
      'Zwemtechniek: crawl',
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
    )
    bloc.add({ kind: 'certificateDownloadRequested' })
    await flush()
    // Called directly and awaited, since the map launch is a method and not an event; when it
    // returns, any call to the launcher would already have been made.
    await bloc.launchMap(session, async () => null)
    // Confirms that the download was really still running when the launch was refused.
    expect(bloc.state).toMatchObject({ isDownloadingCertificate: true })
    expect(goToLocation).not.toHaveBeenCalled()
    bloc.close()
  })
})
