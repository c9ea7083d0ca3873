/*
 * Times turning a large organisation document into entities, through the data source and the
 * mapper, against JSON.parse of the same text. The document is generated once and served from
 * memory as a recorded answer, so no network is involved. One untimed reading first checks that no
 * location, function or offer got lost; the timed rounds follow, and the outcome needs both that
 * check and a median ratio within the target.
 */
import { BrenmoApiDataSourceImpl } from '../src/feature/organisation/common/data/brenmo_api/brenmo_api_data_source_impl'
import {
  BrenmoApiService,
  brenmoJsonConverter,
} from '../src/feature/organisation/common/data/brenmo_api/brenmo_api_service'
import { newOrganisationDtoMapper } from '../src/feature/organisation/organisation/data/mappers/organisation_dto_mapper'
import { RecordedAnswerClient } from './recorded_answer_client'
import { elapsedMs } from './sample_courses'
import { median } from './stats'
import type { Outcome, RatioTarget } from './targets'

const LOCATIONS = 300
const FUNCTIONS = 300
const OFFER_ROOTS = 30
const OFFER_BRANCHES = 9
const OFFER_LEAVES = 10
/**
 * Each root counts itself, 9 branches and 90 leaves: 30 * (1 + 9 * 11) = 3000 nodes.
 */
const OFFER_NODES = OFFER_ROOTS * (1 + OFFER_BRANCHES * (1 + OFFER_LEAVES))
const ROUNDS = 21
const WARM_UP = 5

/**
 * Leaves the LinkInfo key out when there is no link, rather than writing it as null; cell does the
 * same, and node does so with Children.
 */
const field = (Label: string, Value: string | null, LinkInfo?: Record<string, string>) => ({
  Label,
  Value,
  ...(LinkInfo ? { LinkInfo } : {}),
})
const cell = (Value: string, LinkPath?: string) => ({
  Value,
  ...(LinkPath ? { LinkInfo: { LinkType: 'Link', LinkPath, ImageLinkPath: null } } : {}),
})
const section = (Title: string, Content: Record<string, unknown>) => ({ Title, Content })
const node = (ID: string, Name: string, ParentID: string | null, Children?: unknown[]) => ({
  ID,
  Name,
  ParentID,
  ...(Children ? { Children } : {}),
})

/** A large federation with every kind of section the reader maps. */

function organisationText(): string {
  // Row 7 gets D-7, ORG-1007 and the coordinates x=3.0070&y=50.9930. The second cell's number
  // repeats after 100 rows, but the title and link stay unique.
  const locations = Array.from({ length: LOCATIONS }, (_, i) => ({
    Title: cell(
      `Sportcentrum ${i}`,
      `GetInfrastructurenByDomeinAndSportclub?DomeinId=D-${i}&SportclubId=ORG-${1000 + i}`,
    ),
    Cells: [
      cell(`Sportlaan ${i}`, `x=${(3 + i / 1000).toFixed(4)}&y=${(51 - i / 1000).toFixed(4)}`),
      cell(`${9000 + (i % 100)} Gent`),
    ],
  }))
  const functions = Array.from({ length: FUNCTIONS }, (_, i) => ({
    Title: `Functie ${i}`,
    Lines: [
      [
        {
          Item: 'Naam',
          Value: `Houder ${i}`,
          LinkInfo: {
            LinkType: 'Functie',
            LinkPath: `GetFunctie?functieId=F-${i}&personId=P-${i}`,
            ImageLinkPath: null,
          },
        },
      ],
    ],
  }))
  // Three levels whose ids extend the parent's: root A2, branch A2-4, leaf A2-4-7 with ParentID
  // A2-4. Leaves carry no Children key.
  const offers = Array.from({ length: OFFER_ROOTS }, (_, r) =>
    node(
      `A${r}`,
      `Sporttak ${r}`,
      null,
      Array.from({ length: OFFER_BRANCHES }, (_, b) =>
        node(
          `A${r}-${b}`,
          `Discipline ${r}.${b}`,
          `A${r}`,
          Array.from({ length: OFFER_LEAVES }, (_, l) =>
            node(`A${r}-${b}-${l}`, `Niveau ${r}.${b}.${l}`, `A${r}-${b}`),
          ),
        ),
      ),
    ),
  )
  // The three generated lists make up nearly all of the document; the other sections hold a few
  // rows each, so that their mapping runs too.
  return JSON.stringify({
    ID: 'ORG-1',
    Locaties: [],
    Secties: [
      section('Basisgegevens organisatie', {
        FieldSet: [
          field('Naam:', 'Grote Sportfederatie'),
          field('Telefoon:', '09 245 67 80'),
          field('Email:', 'info@federatie.example', {
            LinkType: 'Email',
            LinkPath: 'info@federatie.example',
          }),
          field('Website:', 'www.federatie.example', {
            LinkType: 'Website',
            LinkPath: 'www.federatie.example',
          }),
        ],
      }),
      section('Identificatiegegevens', {
        FieldSet: [field('Ondernemingsnummer:', '0412.345.678'), field('Type:', 'Sportfederatie')],
      }),
      section('Adresgegevens', {
        Table: [
          { Title: cell('Zetel'), Cells: [cell('Zwemlaan 1', 'x=3.72&y=51.05'), cell('Gent')] },
        ],
      }),
      section('Wedstrijd- & trainingslocaties', { Table: locations }),
      section('Functies', { List: functions }),
      section('Aanbod', { TreeView: offers }),
      section('Extra doelgroepen', { Table: [{ Cells: [cell('Senioren')] }] }),
    ],
  })
}

/**
 * Only the children matter for counting, so any offer entity with this shape fits.
 */
type OfferNode = { readonly children: ReadonlyArray<OfferNode> }

/**
 * Counts a node and everything below it: a leaf gives 1, a branch with 10 leaves 11, a root with 9
 * such branches 100. An empty list gives 0.
 */
function offerCount(nodes: ReadonlyArray<OfferNode>): number {
  return nodes.reduce((total, offer) => total + 1 + offerCount(offer.children), 0)
}

/**
 * Awaiting the result lets the same timer serve the synchronous JSON.parse and the asynchronous
 * reading; without the await, the reading would be timed only up to its first pause.
 */
async function timed(call: () => unknown): Promise<number> {
  const start = process.hrtime.bigint()
  await call()
  return elapsedMs(start)
}

/**
 * Reading a large organisation document through the data source and the mapper (bytes to text, JSON,
 * the document's checks, the entities) against JSON.parse of the same text alone. Both sides run once
 * per round in alternating order; the median of the rounds' ratios passes over a pause on one side.
 */
export async function runOrganisationReading({ ratio: target }: RatioTarget): Promise<Outcome> {
  const text = organisationText()
  // Encoded once up front, so that making the bytes is not part of the timed reading.
  const bytes = Buffer.from(text, 'utf8')
  const source = new BrenmoApiDataSourceImpl(
    new BrenmoApiService(
      new RecordedAnswerClient(
        {
          status: 200,
          contentType: 'application/json; charset=utf-8',
          bytes,
        },
        brenmoJsonConverter,
      ),
    ),
  )
  const mapper = newOrganisationDtoMapper()
  const read = async () => mapper.toDomainEntity(await source.getOrganisationDetail('ORG-1'))

  const organisation = await read()
  // Compared with the generator's own counts. A missing section gives undefined or 0 here and so
  // fails the outcome, however fast the reading is.
  const complete =
    organisation.contestTrainingLocationInfo?.locations.length === LOCATIONS &&
    organisation.functions?.functions.length === FUNCTIONS &&
    offerCount(organisation.offers?.offers ?? []) === OFFER_NODES

  const parseTimes: number[] = []
  const readTimes: number[] = []
  const ratios: number[] = []
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    let parseMs: number
    let readMs: number
    if (round % 2 === 0) {
      parseMs = await timed(() => JSON.parse(text) as unknown)
      readMs = await timed(read)
    } else {
      readMs = await timed(read)
      parseMs = await timed(() => JSON.parse(text) as unknown)
    }
    // Warm-up rounds still run both sides and are only left out of the figures. That leaves rounds
    // 5 to 25, of which 11 start with the reading and 10 with JSON.parse.
    if (round < WARM_UP) continue
    parseTimes.push(parseMs)
    readTimes.push(readMs)
    ratios.push(readMs / parseMs)
  }
  // Taken over each round's own ratio, so it can differ from the quotient of the two medians
  // printed below. With ratios of 2.0, 2.1 and 0.7, the last from a pause during JSON.parse, the
  // result is still 2.0.
  const ratio = median(ratios)
  const ok = ratio <= target && complete
  console.log(
    `organisation reading: ${LOCATIONS} locations, ${OFFER_NODES} offer nodes, ${FUNCTIONS} functions, ` +
      `${(bytes.length / 1e6).toFixed(2)} MB; JSON.parse ${median(parseTimes).toFixed(2)} ms, ` +
      `data source and mapper ${median(readTimes).toFixed(2)} ms (medians of ${ROUNDS}, order ` +
      `alternating); ratio ${ratio.toFixed(2)}x (target <= ${target}x) ${ok ? 'OK' : 'ABOVE TARGET'}` +
      (complete ? '' : '; the reading lost rows'),
  )
  return { figure: `${ratio.toFixed(2)}x`, ok }
}
