/*
 * Times building the save body of a portfolio item with large photo attachments against plain
 * Base64 and JSON.stringify of the same photos. The photos and the item are made once, outside the
 * timing, and both sides work from the same contents. Each round runs both sides, the first rounds
 * go unrecorded, and the ratio of the two medians decides the outcome. The body's length is only
 * reported.
 */
import { randomFillSync } from 'node:crypto'

import { savePortfolioItemRequestToJsonText } from '../src/common/data/tirun_api/dto/portfolio/save_portfolio_item_request'
import { FileContent } from '../src/common/domain/entities/file_content'
import { SavePortfolioItemDtoMapper } from '../src/feature/my_quarn/data/mapper/save_portfolio_item_dto_mapper'
import { PortfolioItemCatalogueType } from '../src/feature/my_quarn/domain/entity/portfolio_item_catalogue_type'
import { SavePortfolioAttachment } from '../src/feature/my_quarn/domain/entity/save_portfolio_attachment'
import { SavePortfolioItem } from '../src/feature/my_quarn/domain/entity/save_portfolio_item'
import { elapsedMs } from './sample_courses'
import { median } from './stats'
import type { Outcome, RatioTarget } from './targets'

const PHOTOS = 3
/**
 * 8,388,608 bytes, which the loop in photos fills in 128 chunks of 65,536.
 */
const PHOTO_BYTES = 8 * 1024 * 1024
const ROUNDS = 7
const WARM_UP = 2

function photos(): FileContent[] {
  return Array.from({ length: PHOTOS }, () => {
    const bytes = new Uint8Array(PHOTO_BYTES)
    // Random bytes in chunks: the generator takes at most 64 KiB at a time.
    for (let offset = 0; offset < bytes.length; offset += 65_536) {
      // The minimum keeps the last chunk inside the array should the size stop being a multiple of
      // 65,536; a range past the end would make randomFillSync throw.
      randomFillSync(bytes, offset, Math.min(65_536, bytes.length - offset))
    }
    return new FileContent(bytes)
  })
}

/**
 * Wraps the given contents without making new ones, so both sides encode the same photos.
 * Attachment names count from 1 and file names from 0: the first is "Foto 1" with foto0.jpg.
 */
function item(contents: ReadonlyArray<FileContent>): SavePortfolioItem {
  const type = new PortfolioItemCatalogueType({
    id: '1016',
    name: 'Aanvraag vrijstellingen',
    title: true,
    description: true,
    provider: false,
    startDate: false,
    endDate: false,
    studyTime: false,
    location: false,
    attachmentToAdd: true,
    searchByCategory: true,
    sportBranchSpecific: true,
    professionSpecific: true,
    grantExemption: true,
    costs: 25,
    equivalentCoursesLink: false,
    equivalentModulesLink: false,
  })
  return new SavePortfolioItem({
    name: 'Vrijstelling Instructeur B Atletiek',
    type,
    description: 'Op basis van mijn diploma.',
    startDate: null,
    endDate: null,
    offeredBy: '',
    location: null,
    supervisionBy: '',
    studyTime: 0,
    travelTime: 0,
    institute: '',
    educationalItems: 0,
    currency: 'EUR',
    price: 25,
    sportBranchSpecific: true,
    professionSpecific: false,
    guidanceSpecific: false,
    sportBranchId: '',
    levelId: '',
    trainingId: 'OS-ATL',
    fullTraining: true,
    trainings: [],
    modules: null,
    courses: null,
    attachments: contents.map(
      (content, index) =>
        new SavePortfolioAttachment(`Foto ${index + 1}`, `foto${index}.jpg`, content),
    ),
  })
}

/**
 * The save body of an item with three 8 MB photos, built by the mapper and written with its decimal
 * price, against the yardstick of plain Base64 of the same bytes and `JSON.stringify` of that result.
 */
export async function runPortfolioSaveBody({ ratio: target }: RatioTarget): Promise<Outcome> {
  const contents = photos()
  const toSave = item(contents)
  // Base64 writes 4 characters for every 3 bytes, rounded up: each photo becomes 11,184,812
  // characters and the three together about 33.6 million. That is the bulk both sides have to
  // produce.
  const plain = () => {
    const start = process.hrtime.bigint()
    const encoded = contents.map((content) => Buffer.from(content.bytes).toString('base64'))
    const text = JSON.stringify({ Bijlagen: encoded })
    return { ms: elapsedMs(start), length: text.length }
  }
  // Covers both steps of the real path, the mapping to the request and the writing of its text, so
  // a slowdown in either shows in the ratio.
  const built = () => {
    const start = process.hrtime.bigint()
    const dto = SavePortfolioItemDtoMapper.toDto(toSave)
    const text = savePortfolioItemRequestToJsonText({ OpslaanPortfolioItem: dto })
    return { ms: elapsedMs(start), length: text.length }
  }
  const plainTimes: number[] = []
  const builtTimes: number[] = []
  let bodyLength = 0
  // Rounds alternate which goes first, so both see the same heap.
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    let a: { ms: number; length: number }
    let b: { ms: number; length: number }
    // Rounds 2 to 8 are recorded: 4 start with the plain side and 3 with the mapper. Whatever the
    // order, a holds the plain result and b the built one.
    if (round % 2 === 0) {
      a = plain()
      b = built()
    } else {
      b = built()
      a = plain()
    }
    bodyLength = b.length
    if (round >= WARM_UP) {
      plainTimes.push(a.ms)
      builtTimes.push(b.ms)
    }
  }
  const plainMs = median(plainTimes)
  const builtMs = median(builtTimes)
  // Medians of 80 ms plain and 100 ms built give 1.25x, which passes a target of 1.25 or more.
  const ratio = builtMs / plainMs
  const ok = ratio <= target
  console.log(
    `portfolio save body: ${PHOTOS} photos of ${PHOTO_BYTES / 1024 / 1024} MB, body ` +
      `${(bodyLength / 1e6).toFixed(1)} MB; plain Base64 + JSON.stringify ${plainMs.toFixed(1)} ms, ` +
      `mapper + body writer ${builtMs.toFixed(1)} ms (medians of ${ROUNDS}); ratio ` +
      `${ratio.toFixed(2)}x (target <= ${target}x) ${ok ? 'OK' : 'ABOVE TARGET'}`,
  )
  return { figure: `${ratio.toFixed(2)}x`, ok }
}
