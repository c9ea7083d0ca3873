/*
 * Renders the survey screen in both themes and checks that the header's texts and chevrons are
 * white. The feature's module is replaced by a mock that builds a real bloc on in-memory services,
 * so the states come from the actual loading path. The first query waits for the loaded title,
 * after which the rest of the header can be read synchronously.
 */
import { screen, within } from '@testing-library/react-native'

import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { KeloGlyphIcon } from '@/common/presentation/components/kelo_glyph_icon'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { KitServicesProvider } from '@/common/presentation/view_model/kit_services_context'
import { QualitySurveyDetails } from '@/feature/quality_survey/domain/entities/quality_survey_details'
import { QualitySurveyQuestion } from '@/feature/quality_survey/domain/entities/quality_survey_question'
import { QualitySurveyQuestionType } from '@/feature/quality_survey/domain/entities/quality_survey_question_type'
import { QualitySurveysDetailBloc } from '@/feature/quality_survey/presentation/blocs/quality_surveys_detail_bloc'
import { fakeKitServices } from '@test/fakes/fake_kit_services'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'
import { renderInStack } from '@test/render_in_stack'

import { QualitySurveysDetailScreen } from './quality_surveys_detail_screen'

// Jest's Babel plugin hoists this call above the imports and lets the factory refer to outside
// names only if they start with `mock`, hence the helper's name. It is called at render time, when
// the imports it uses are loaded.
jest.mock('@/feature/quality_survey/di/quality_survey_module', () => ({
  QualitySurveyModule: { useScreens: () => ({ qualitySurveysDetailBloc: mockSurveyBloc }) },
}))

// Milliseconds, so 20 seconds instead of Jest's default of 5.
jest.setTimeout(20_000)
LogCapture.perTest()

/** A survey of two likert questions, loaded at once. */
function mockSurveyBloc(surveyId: string | null) {
  // The fakes are made anew on each call, so the two theme runs share no bloc or queue.
  const presentation = fakePresentationServices()
  const question = (id: string) =>
    new QualitySurveyQuestion('C1', 'Cursus', QualitySurveyQuestionType.likert, null, id, id, null)
  return new QualitySurveysDetailBloc({
    qualitySurveyService: {
      getQualitySurveyQuestions: async () =>
        new QualitySurveyDetails('P1', 'B7', 'Opleiding', 'Bevraging Initiator Zwemmen', [
          question('Q-1'),
          question('Q-2'),
        ]),
      // Not reached here, since the test never submits; the bloc would treat null as a refusal.
      saveQualitySurvey: async () => null,
    },
    notificationsRepository: {
      deleteQualitySurveyNotificationBySurveyId: async () => undefined,
      markQualitySurveyCompleted: async () => undefined,
    },
    navigationService: presentation.bloc.navigationService,
    croutonMessageQueue: presentation.croutons,
    analyticsService: {
      // The bloc's own call to `logScreen` starts on construction, so tracking needs a stub; the
      // cast spares the other members.
      trackScreen: async () => undefined,
    } as Partial<AnalyticsService> as AnalyticsService,
    networkConnectivity: presentation.viewModel.networkConnectivity,
    services: presentation.bloc,
    reportFailure: () => undefined,
    surveyId,
  })
}

describe('the survey header on the blue band', () => {
  it.each(['light', 'dark'] as const)(
    'draws the subtitle, the progress and both chevrons white in the %s theme, as the title',
    async (brightness) => {
      await renderInStack(
        () => (
          <KitServicesProvider services={fakeKitServices().services}>
            <QualitySurveysDetailScreen argument="B7" routeName="quality_survey_details_screen" />
          </KitServicesProvider>
        ),
        brightness,
      )
      const light = { color: toRnColor(white) }
      // The title exists only in the success state, so `findByText` also serves as the wait for
      // loading.
      expect(await screen.findByText('Bevraging Initiator Zwemmen')).toHaveStyle(light)
      expect(screen.getByTestId('quality-survey-subtitle')).toHaveTextContent('Opleiding')
      for (const text of ['quality-survey-subtitle', 'quality-survey-question-progress']) {
        expect(screen.getByTestId(text)).toHaveStyle(light)
      }
      for (const chevron of ['quality-survey-previous-icon', 'quality-survey-next-icon']) {
        // The colour is read from the icon component's prop, so the component is looked up by type
        // inside the element with the test id.
        const glyph = within(screen.getByTestId(chevron)).UNSAFE_getByType(KeloGlyphIcon)
        expect(glyph.props.color).toBe(light.color)
      }
    },
  )
})
