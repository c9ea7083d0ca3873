/*
 * Runs the repository together with the real wire schemas and mappers, with only the data source
 * faked. For reading, hand-written JSON is parsed by the schema, mapped by the repository and
 * compared as a domain entity. For saving, a domain entity is mapped to a DTO, which the fake
 * records before it answers with the parsed status. The `over` helper builds a new data source and
 * repository on each call, so the cases share no state and need no order.
 */
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import { myQualitySurveyDetailsResponseSchema } from '@/common/data/tirun_api/dto/learning_record/my_quality_survey_details_response'
import { myQualitySurveysResponseSchema } from '@/common/data/tirun_api/dto/learning_record/my_quality_surveys_response'
import type { SaveQualitySurveyDto } from '@/common/data/tirun_api/dto/learning_record/save_quality_survey_dto'
import { saveQualitySurveyResponseSchema } from '@/common/data/tirun_api/dto/learning_record/save_quality_survey_response'
import { ResultStatus } from '@/common/domain/entities/result_status'
import { QualitySurveyQuestionType } from '@/feature/quality_survey/domain/entities/quality_survey_question_type'
import {
  SaveQualitySurvey,
  SaveQualitySurveyAnswer,
} from '@/feature/quality_survey/domain/entities/save_quality_survey'

import { QualitySurveyRepositoryImpl } from './quality_survey_repository_impl'

/** A repository over a data source that reads the given JSON as the wire answer would be read. */
function over(detailsJson: unknown, saveJson: unknown = { Resultaat: { Status: 'OK' } }) {
  // Collects the DTOs handed to the data source, so a test can check their content, or that a
  // failure came before anything was sent.
  const sent: SaveQualitySurveyDto[] = []
  const dataSource = {
    // The survey id is ignored: the answer depends on `detailsJson` alone. Parsing inside the
    // async method turns a schema error into a rejection of the repository call, which the "fails
    // on" cases wait for, instead of a throw from `over` itself.
    getMyQualitySurveyDetails: async () => {
      const parsed = myQualitySurveyDetailsResponseSchema.parse(detailsJson)
      return parsed.KwaliteitsbevragingDetails!
    },
    saveQualitySurvey: async (dto: SaveQualitySurveyDto) => {
      // The JSON round trip keeps what would be serialised: an undefined property disappears while
      // a null one stays. An expected `Opmerking: null` therefore proves that the key is really
      // sent.
      sent.push(JSON.parse(JSON.stringify(dto)) as SaveQualitySurveyDto)
      // Parsed after the DTO is recorded, so a status that fails the schema still leaves its DTO
      // in `sent`.
      return saveQualitySurveyResponseSchema.parse(saveJson).Resultaat!
    },
  } as Partial<TirunApiDataSource> as TirunApiDataSource
  return { repository: new QualitySurveyRepositoryImpl(dataSource), sent }
}

/**
 * `categories` is unknown on purpose: the cases put a list, a single object or a bare string in
 * its place.
 */
const survey = (categories: unknown) => ({
  KwaliteitsbevragingDetails: {
    POId: 'P1',
    BevragingsId: 'B7',
    BevragingsType: 'Evaluatie cursus',
    Omschrijving: 'Trainer B Zwemmen',
    DatumAanmaak: '01092026',
    BevragingCategorie: categories,
  },
})

/**
 * Builds question ids from the category id and a position counted from 1, so `category('Numeriek',
 * ['12'], 'C2')` holds the single question C2-V1. An undefined score stands for a question without
 * that field.
 */
const category = (type: string | null, scores: ReadonlyArray<string | undefined>, id = 'C1') => ({
  CategorieId: id,
  Categorie: `Categorie ${id}`,
  Evaluatie: type,
  CategorieTonen: 'Y',
  OpmerkingTonen: 'N',
  Opmerking: 'intern',
  BevragingDetail: scores.map((score, index) => ({
    VraagId: `${id}-V${index + 1}`,
    Vraag: `Vraag ${index + 1}`,
    Score: score,
  })),
})

describe('reading a survey', () => {
  it('flattens the categories in received order and keeps what each question needs', async () => {
    // Three questions over two categories. The empty second score must keep its row with a null
    // answer, so the result has three rows, with C2-V1 last and its text "12" read as the number
    // 12.
    const { repository } = over(
      survey([category('Likertscore', ['1', '']), category('Numeriek', ['12'], 'C2')]),
    )

    const details = await repository.getQualitySurveyDetails('B7')

    expect([details.personId, details.surveyId, details.surveyType, details.description]).toEqual([
      'P1',
      'B7',
      'Evaluatie cursus',
      'Trainer B Zwemmen',
    ])
    expect(
      details.questions.map((q) => [q.categoryId, q.questionId, q.questionType, q.answer]),
    ).toEqual([
      ['C1', 'C1-V1', QualitySurveyQuestionType.likert, 1],
      ['C1', 'C1-V2', QualitySurveyQuestionType.likert, null],
      ['C2', 'C2-V1', QualitySurveyQuestionType.numeric, 12],
    ])
    // The remark is carried over although `OpmerkingTonen` is "N" in this fixture.
    expect(details.questions[0]!.categoryRemark).toBe('intern')
  })

  // The same text "0" depends on the question type: a likert question turns it into 5, while scale
  // and numeric keep 0. "7.5" gives null rather than a rounded 7, so a stored score that is not a
  // whole number counts as no answer.
  it.each([
    ['a likert "0" as not applicable', 'Likertscore', '0', 5],
    ['a scale "0" as 0', 'Schaal 01-10', '0', 0],
    ['a numeric "0" as 0', 'Numeriek', '0', 0],
    ['a text that is no whole number as none', 'Schaal 01-10', '7.5', null],
    ['an empty text as none', 'Numeriek', '', null],
  ])('reads %s', async (_case, type, score, answer) => {
    const { repository } = over(survey([category(type, [score])]))

    expect((await repository.getQualitySurveyDetails('B7')).questions[0]!.answer).toBe(answer)
  })

  // "likertscore" differs from the accepted "Likertscore" only in its first letter and already
  // gives null. Such a question is still returned, without a type, and does not make the survey
  // fail.
  it.each([
    ['the exact texts only', 'likertscore', null],
    ['no type at all', null, null],
    ['the scale text', 'Schaal 01-10', QualitySurveyQuestionType.scale],
  ])('compares the type texts exactly: %s', async (_case, type, expected) => {
    const { repository } = over(survey([category(type, ['3'])]))

    expect((await repository.getQualitySurveyDetails('B7')).questions[0]!.questionType).toBe(
      expected,
    )
  })

  it('takes one category object as a list of one, and an empty list as no questions', async () => {
    // Passes the category object itself, not wrapped in an array, to show that the schema accepts
    // both shapes.
    const single = await over(
      survey(category('Numeriek', ['2'])),
    ).repository.getQualitySurveyDetails('B7')
    const none = await over(survey([])).repository.getQualitySurveyDetails('B7')

    expect(single.questions).toHaveLength(1)
    expect(none.questions).toEqual([])
  })

  // Unlike an unknown question type, these defects reject the whole survey. Missing categories are
  // reported as null, which sets them apart from the empty list that gives a survey without
  // questions.
  it.each([
    ['categories that are neither list nor object', survey('C1'), 'unsupported json: C1'],
    [
      'missing categories',
      { KwaliteitsbevragingDetails: { POId: 'P1' } },
      'unsupported json: null',
    ],
    ['a category without questions', survey([{ CategorieId: 'C1' }]), 'BevragingDetail'],
    ['a question without score', survey([category('Numeriek', [undefined])]), 'Score'],
    [
      'a yes/no flag that is neither Y nor N',
      survey([{ ...category('Numeriek', ['1']), CategorieTonen: 'J' }]),
      "can't convert string to boolean",
    ],
  ])('fails on %s', async (_case, json, message) => {
    // A string given to `toThrow` matches any part of the message, so for the schema errors it is
    // enough that the field's name occurs in it.
    await expect(over(json).repository.getQualitySurveyDetails('B7')).rejects.toThrow(message)
  })

  // Uses the list schema alone, without the repository: a lone `Bevraging` object must come out as
  // an array too, so that callers can map over it in both cases.
  it('reads the survey list answer with one survey or several', () => {
    const one = myQualitySurveysResponseSchema.parse({
      Kwaliteitsbevragingen: {
        POId: 'P1',
        Bevraging: { BevragingsId: 'B1', Activatiedatum: '01092026' },
      },
    })
    const two = myQualitySurveysResponseSchema.parse({
      Kwaliteitsbevragingen: {
        POId: 'P1',
        Bevraging: [{ BevragingsId: 'B1' }, { BevragingsId: 'B2' }],
      },
    })

    expect(one.Kwaliteitsbevragingen?.Bevraging.map((s) => s.BevragingsId)).toEqual(['B1'])
    // The text is day, month, year: "01092026" is 1 September 2026. Months count from 0 in `Date`,
    // hence the 8, and the expected value is midnight in local time.
    expect(one.Kwaliteitsbevragingen?.Bevraging[0]?.Activatiedatum).toEqual(new Date(2026, 8, 1))
    expect(two.Kwaliteitsbevragingen?.Bevraging.map((s) => s.BevragingsId)).toEqual(['B1', 'B2'])
  })
})

describe('saving the answers', () => {
  const answer = (category: string | null, question: string, score: string) =>
    new SaveQualitySurveyAnswer(category, question, score)

  it('groups by category in order of first appearance, each with a null remark', async () => {
    const { repository, sent } = over(survey([]))

    // C1 returns after C2. V3 must join the C1 group that V1 opened, so three answers give two
    // groups, C1 with V1 and V3, then C2 with V2.
    const status = await repository.saveQualitySurvey(
      new SaveQualitySurvey('B7', [
        answer('C1', 'V1', '1'),
        answer('C2', 'V2', '10'),
        answer('C1', 'V3', '5'),
      ]),
    )

    expect(status).toBe(ResultStatus.OK)
    expect(sent).toEqual([
      {
        BevragingsId: 'B7',
        OpslaanBevragingCategorie: [
          {
            CategorieId: 'C1',
            Opmerking: null,
            OpslaanBevragingDetail: [
              { VraagId: 'V1', Score: '1' },
              { VraagId: 'V3', Score: '5' },
            ],
          },
          {
            CategorieId: 'C2',
            Opmerking: null,
            OpslaanBevragingDetail: [{ VraagId: 'V2', Score: '10' }],
          },
        ],
      },
    ])
  })

  // An empty status is a valid answer that reads as null, while a missing or unknown one, tested
  // below, rejects.
  it.each([
    ['"ok" in lower case as OK', { Resultaat: { Status: 'ok' } }, ResultStatus.OK],
    ['"NOK"', { Resultaat: { Status: 'NOK', Foutmeldingen: [] } }, ResultStatus.NOK],
    ['an empty status as none', { Resultaat: { Status: '' } }, null],
  ])('reads %s', async (_case, json, expected) => {
    // The survey JSON only fills the parameter here, since saving never asks for the details.
    const { repository } = over(survey([]), json)

    expect(await repository.saveQualitySurvey(new SaveQualitySurvey('B7', []))).toBe(expected)
  })

  it.each([
    ['a result without status', { Resultaat: {} }],
    ['an unknown status', { Resultaat: { Status: 'MAYBE' } }],
  ])('fails on %s', async (_case, json) => {
    const { repository } = over(survey([]), json)

    await expect(repository.saveQualitySurvey(new SaveQualitySurvey('B7', []))).rejects.toThrow()
  })

  it('sends nothing when an answer has no category', async () => {
    const { repository, sent } = over(survey([]))

    await expect(
      repository.saveQualitySurvey(new SaveQualitySurvey('B7', [answer(null, 'V1', '1')])),
    ).rejects.toThrow('category')
    // An empty list shows that the mapping threw before the data source was called, so no part of
    // the answers went out.
    expect(sent).toEqual([])
  })
})
