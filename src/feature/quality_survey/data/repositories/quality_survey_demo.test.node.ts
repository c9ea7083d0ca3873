/*
 * Runs the survey repository and raw requests against a demo server over HTTP. Together the tests
 * cover reading and saving, a refused save, who may answer which survey, and a survey that cannot
 * be read. The server is shared by the tests and keeps their saves and modes, so it is reset after
 * each one.
 */
import { ResultStatus } from '@/common/domain/entities/result_status'
import { QualitySurveyQuestionType } from '@/feature/quality_survey/domain/entities/quality_survey_question_type'
import {
  SaveQualitySurvey,
  SaveQualitySurveyAnswer,
} from '@/feature/quality_survey/domain/entities/save_quality_survey'
import { demoServerForEachFile } from '@test/demo_server_process'
import { signInAtDemo } from '@test/demo_sign_in'
import { LogCapture } from '@test/fakes/log_capture'

import { demoAccounts } from '../../../../../demo/fixtures/accounts'
import { QualitySurveyRepositoryImpl } from './quality_survey_repository_impl'

LogCapture.perTest()

/**
 * The assertion drops undefined from the type of find; an unknown login would only show up when
 * the account is used.
 */
const student = demoAccounts.find((account) => account.login === 'lotte.peeters')!
const teacher = demoAccounts.find((account) => account.login === 'jan.devries')!
const server = demoServerForEachFile()

/**
 * Switches how the demo server answers from now on, such as refusing saves. The status check makes
 * a rejected switch fail here and not as a puzzling result later in the test.
 */
async function mode(modes: Record<string, string>): Promise<void> {
  const answer = await fetch(`${server.url}/__demo/learning-record/mode`, {
    method: 'POST',
    body: JSON.stringify(modes),
  })
  expect(answer.status).toBe(200)
}

// Clears what a test left behind: the second test expects exactly one recorded save, although the
// first one also saved.
afterEach(async () => {
  await fetch(`${server.url}/__demo/learning-record/reset`, { method: 'POST' })
})

describe('the quality surveys of the demo back end, over HTTP', () => {
  it('reads a survey, saves its answers, and reads a refused save as NOK', async () => {
    const { tirun } = await signInAtDemo(server.url, student)
    const repository = new QualitySurveyRepositoryImpl(tirun)

    const survey = await repository.getQualitySurveyDetails('7301')
    // Every question gets the score "2", whatever its type; category and question ids are passed
    // on as read, since the save groups by them.
    const answers = survey.questions.map(
      (q) => new SaveQualitySurveyAnswer(q.categoryId, q.questionId, '2'),
    )
    const ok = await repository.saveQualitySurvey(new SaveQualitySurvey('7301', answers))
    // Set between the two saves, so the same answers are accepted first and refused second. The
    // refusal comes back as a result value and is not thrown.
    await mode({ save: 'nok' })
    const nok = await repository.saveQualitySurvey(new SaveQualitySurvey('7301', answers))
    const saves = (await (
      await fetch(`${server.url}/__demo/learning-record/survey-saves`)
    ).json()) as Array<{
      OpslaanKwaliteitsbevraging: { OpslaanBevragingCategorie: unknown[] }
    }>

    expect([survey.description, survey.questions.length]).toEqual([
      'Bevraging Initiator Zwemmen',
      12,
    ])
    // A Set keeps the order of first appearance, so this checks the order of the types as well as
    // their presence.
    expect([...new Set(survey.questions.map((q) => q.questionType))]).toEqual([
      QualitySurveyQuestionType.likert,
      QualitySurveyQuestionType.scale,
      QualitySurveyQuestionType.numeric,
    ])
    expect([ok, nok]).toEqual([ResultStatus.OK, ResultStatus.NOK])
    // The 12 answers arrive grouped into three categories, which shows that the grouping survives
    // the trip to the server.
    expect(saves[0]!.OpslaanKwaliteitsbevraging.OpslaanBevragingCategorie).toHaveLength(3)
  })

  it("refuses the answers to a survey sent to someone else, and keeps only the bearer's own", async () => {
    const { storage } = await signInAtDemo(server.url, student)
    const bearer = await storage.accessToken()
    // Sent with a plain fetch and the student's own token, so the test can see the status code and
    // the message that the repository would turn into a result.
    const save = (surveyId: string) =>
      fetch(`${server.url}/TirunMobile.WebAPI.v9.0/api/MijnKwaliteitsbevragingOpslaan`, {
        method: 'POST',
        headers: { authorization: `Bearer ${bearer}`, 'content-type': 'application/json' },
        body: JSON.stringify({
          OpslaanKwaliteitsbevraging: { BevragingsId: surveyId, OpslaanBevragingCategorie: [] },
        }),
      })

    // 7401 was sent to the teacher; 7999 to nobody.
    const foreign = await save('7401')
    const unknown = await save('7999')
    const own = await save('7301')
    const saves = (await (
      await fetch(`${server.url}/__demo/learning-record/survey-saves`)
    ).json()) as Array<{ OpslaanKwaliteitsbevraging: { BevragingsId: string } }>

    // A survey of someone else and one that was sent to nobody get the same 403; only the
    // student's own is accepted.
    expect([foreign.status, unknown.status, own.status]).toEqual([403, 403, 200])
    expect(await foreign.json()).toMatchObject({ Message: 'Je kunt dit enkel voor jezelf doen.' })
    // The refused saves must leave no trace, so the status alone is not enough.
    expect(saves.map((body) => body.OpslaanKwaliteitsbevraging.BevragingsId)).toEqual(['7301'])
  })

  it("reads each person's own survey under the description of its notification", async () => {
    const { tirun } = await signInAtDemo(server.url, teacher)

    const survey = await new QualitySurveyRepositoryImpl(tirun).getQualitySurveyDetails('7401')

    expect(survey.description).toBe('Bevraging lesgevers Zwemmen')
  })

  it('fails on a survey whose categories cannot be read', async () => {
    // Set before the read, so the first answer for the survey is already the unreadable one; the
    // read must then reject and not return a partial survey.
    await mode({ survey: 'unreadable' })
    const { tirun } = await signInAtDemo(server.url, student)

    await expect(
      new QualitySurveyRepositoryImpl(tirun).getQualitySurveyDetails('7301'),
    ).rejects.toThrow('unsupported json: onbekend')
  })
})
