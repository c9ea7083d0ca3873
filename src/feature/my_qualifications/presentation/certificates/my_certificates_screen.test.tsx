/*
 * Runs a real CertificatesBloc behind the list content, with a repository whose answers are
 * scripted. It follows one bloc from a failed load, through the retry button, to a load that
 * succeeds without certificates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { ServerException } from '@/common/domain/exceptions/server_exception'
import { useBloc } from '@/common/presentation/bloc/use_bloc'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import type { CertificateOverview } from '@/feature/my_qualifications/domain/entities/certificate_overview'
import type { QualificationRepository } from '@/feature/my_qualifications/domain/repositories/qualification_repository'
import { fakeKitServices } from '@test/fakes/fake_kit_services'

import { CertificatesBloc } from './certificates_bloc'
import { MyCertificatesScreenContent } from './my_certificates_screen'

/**
 * Subscribes to the bloc made by the test, so its state changes re-render the content without the
 * dependency module.
 */
function Page({ bloc }: { readonly bloc: CertificatesBloc }) {
  const [state] = useBloc(() => bloc)
  return <MyCertificatesScreenContent state={state} bloc={bloc} />
}

describe('MyCertificatesScreen', () => {
  it('tells a failed load from an empty list, and loads again on request', async () => {
    // Answers are used up in order: the first call rejects, the second gives an empty list. They
    // are functions so that the rejection arises only when the load asks for it. A third load
    // would find the array empty and throw.
    const answers: Array<() => Promise<ReadonlyArray<CertificateOverview>>> = [
      async () => Promise.reject(new ServerException('MijnBijscholingen')),
      async () => [],
    ]
    // Only the members this path touches are supplied; no certificate is tapped, so the navigation
    // service can be an empty object.
    const bloc = new CertificatesBloc({
      navigationService: {} as NavigationService,
      qualificationRepository: {
        getMyCertificates: () => answers.shift()!(),
      } as Partial<QualificationRepository> as QualificationRepository,
    })
    bloc.add({ kind: 'started' })
    await fakeKitServices().render('light', <Page bloc={bloc} />)
    // Lets the pending promise settle inside act, so the resulting state is rendered before the
    // checks.
    await act(async () => undefined)
    expect(screen.getByTestId('my-certificates-failed')).toBeTruthy()
    // A failure also has no certificates to show, so the empty text must be ruled out explicitly.
    expect(screen.queryByText('Nog geen attesten beschikbaar')).toBeNull()

    await act(async () => fireEvent.press(screen.getByText('Opnieuw proberen')))
    await act(async () => undefined)
    expect(screen.getByText('Nog geen attesten beschikbaar')).toBeTruthy()
    expect(screen.getByText('Hier verschijnen automatisch je behaalde attesten.')).toBeTruthy()
    expect(screen.queryByTestId('my-certificates-failed')).toBeNull()
  })
})
