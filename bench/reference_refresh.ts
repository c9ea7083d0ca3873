/*
 * Measures how long the app's data source takes to store a full set of reference rows in SQLite,
 * compared with hand-written prepared inserts. Each side writes to its own file in one temporary
 * folder, through connections kept in a shared array so the cleanup can close them. One data
 * object is built up front and handed to both sides in every round. The times of each round become
 * a ratio, and the median ratio, held against the given target, decides the outcome. The raw file
 * must have its tables before the first round, because the hand-written side only deletes and
 * inserts.
 */
import Database from 'better-sqlite3'
import { drizzle } from 'drizzle-orm/better-sqlite3'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { Status } from '../src/common/domain/entities/status'
import { OstrelLocalDataSourceImpl } from '../src/feature/user/data/init/datasources/ostrel_local_data_source_impl'
import { OstrelSqlDatabase } from '../src/feature/user/data/init/db/ostrel_sql_database'
import { OstrelPersistenceEntityMappersImpl } from '../src/feature/user/data/init/mappers/ostrel_persistence_entity_mappers_impl'
import { CommunityDetail } from '../src/feature/user/domain/init/entities/community_detail'
import { Country } from '../src/feature/user/domain/init/entities/country'
import { FunctionType } from '../src/feature/user/domain/init/entities/function_type'
import { OstrelInitData } from '../src/feature/user/domain/init/entities/ostrel_init_data'
import { SocialMediaType } from '../src/feature/user/domain/init/entities/social_media_type'
import { elapsedMs } from './sample_courses'
import { median, quantile } from './stats'
import type { Outcome, RatioTarget } from './targets'

/**
 * Rounds 0 to 19 run but are dropped, so each side refreshes 120 times and 100 count. Both numbers
 * are even, which lets each side go first in 50 of the measured rounds.
 */
const WARM_UP = 20
const ROUNDS = 100

function referenceData(): OstrelInitData {
  // Postal codes are strings here, from "1000" for i = 0 to "6990" for i = 599; rawRefresh turns
  // them into numbers for its insert.
  const communities = Array.from(
    { length: 600 },
    (_, i) => new CommunityDetail(`Gemeente ${i}`, 10000 + i, String(1000 + i * 10)),
  )
  const countries = Array.from({ length: 250 }, (_, i) => new Country(`Land ${i}`, `L${i}`))
  const functionTypes = Array.from(
    { length: 40 },
    (_, i) => new FunctionType(`ft-${i}`, i, `Functie ${i}`, `Omschrijving van functie ${i}`),
  )
  const socialMediaTypes = Array.from(
    { length: 8 },
    (_, i) => new SocialMediaType(i, `Netwerk ${i}`, `https://netwerk${i}.example/`),
  )
  return new OstrelInitData(
    Status.ok,
    null,
    null,
    null,
    null,
    countries,
    communities,
    socialMediaTypes,
    functionTypes,
  )
}

/**
 * The same rows written by hand, as the refresh must write them: each table's delete and its rows
 * through one prepared insert in a transaction of its own, then the reference version in its own.
 */
function rawRefresh(connection: Database.Database, data: OstrelInitData): void {
  // Preparing happens inside the timed call, so its cost is part of the raw figure in each round.
  // The inserts name no columns: the values have to follow the tables' column order, and a missing
  // table makes prepare throw.
  const community = connection.prepare('INSERT INTO "Community" VALUES (?, ?, ?)')
  const country = connection.prepare('INSERT INTO "Country" VALUES (?, ?)')
  const functionType = connection.prepare('INSERT INTO "FunctionType" VALUES (?, ?, ?, ?)')
  const socialMedia = connection.prepare('INSERT INTO "SocialMediaType" VALUES (?, ?, ?)')
  const metadata = connection.prepare('INSERT INTO "Metadata" VALUES (?)')
  // transaction() only wraps the function; the trailing () runs it. A throw in the delete or an
  // insert rolls that table back to its old rows, while tables replaced earlier stay committed.
  const replace = <T>(table: string, rows: ReadonlyArray<T>, insert: (row: T) => void) =>
    connection.transaction(() => {
      connection.exec(`DELETE FROM "${table}"`)
      for (const row of rows) insert(row)
    })()
  // A null list counts as an empty one: the table is cleared and nothing is inserted.
  replace('Community', data.communities ?? [], (c) =>
    community.run(c.name, c.nisCode, Number(c.postalCode)),
  )
  replace('Country', data.countries ?? [], (c) => country.run(c.landcode, c.name))
  replace('FunctionType', data.functionTypes ?? [], (f) =>
    functionType.run(f.functionTypeId, f.functionTypeEnum, f.name, f.description),
  )
  replace('SocialMediaType', data.socialMediaTypes ?? [], (s) =>
    socialMedia.run(s.id, s.name, s.rootUrl),
  )
  // Stored in whole seconds: 1700000000987 ms becomes 1700000000.
  replace('Metadata', [Math.floor(Date.now() / 1000)], (at) => metadata.run(at))
}

/**
 * Both refreshes once per round, in alternating order, after unmeasured warm-up rounds: load on the
 * machine then weighs on both sides of each round alike, and the median of the rounds' ratios passes over
 * the rounds that a pause (the collector, a busy disk) hit on one side only.
 */
async function timeInterleaved(
  app: () => Promise<unknown>,
  raw: () => unknown,
): Promise<{ appMs: number[]; rawMs: number[]; ratios: number[] }> {
  const appMs: number[] = []
  const rawMs: number[] = []
  const ratios: number[] = []
  const timed = async (refresh: () => unknown): Promise<number> => {
    const start = process.hrtime.bigint()
    // The app's promise is timed until it settles; the raw refresh is synchronous and has finished
    // before the await sees its value.
    await refresh()
    return elapsedMs(start)
  }
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    let appRound: number
    let rawRound: number
    if (round % 2 === 0) {
      appRound = await timed(app)
      rawRound = await timed(raw)
    } else {
      rawRound = await timed(raw)
      appRound = await timed(app)
    }
    if (round < WARM_UP) continue
    appMs.push(appRound)
    rawMs.push(rawRound)
    // Paired within the round: 6 ms against 4 ms gives 1.5, whatever the other rounds took.
    ratios.push(appRound / rawRound)
  }
  return { appMs, rawMs, ratios }
}

/** The refresh of the Ostrel database through the app's layers against a raw batch insert. */
export async function runReferenceRefresh({ ratio: target }: RatioTarget): Promise<Outcome> {
  const folder = mkdtempSync(path.join(tmpdir(), 'kelo-bench-'))
  const connections: Database.Database[] = []
  const open = (name: string) => {
    const connection = new Database(path.join(folder, name))
    connections.push(connection)
    return connection
  }
  try {
    const data = referenceData()
    const database = OstrelSqlDatabase.persistence((name) => drizzle(open(name)))
    const local = new OstrelLocalDataSourceImpl(
      database,
      OstrelPersistenceEntityMappersImpl.instance.composite(),
    )
    // The raw file gets the same schema from the app's database before it is timed.
    const rawDatabase = OstrelSqlDatabase.persistence((name) => drizzle(open(`raw_${name}`)))
    await rawDatabase.fetchReferenceVer()
    // A second connection to the file created just above. The name has to equal "raw_" plus the
    // name the database passes to its callback; otherwise SQLite opens a new, empty file and the
    // first prepare in rawRefresh throws.
    const raw = open('raw_ostrel_cache.sqlite')
    const { appMs, rawMs, ratios } = await timeInterleaved(
      () => local.save(data),
      () => rawRefresh(raw, data),
    )
    const ratio = median(ratios)
    // Compared unrounded: with a target of 2, a ratio of 2.004 misses although it prints as 2.00x.
    const ok = ratio <= target
    const spread = (values: number[]) =>
      `${quantile(values, 0.25).toFixed(2)}-${quantile(values, 0.75).toFixed(2)}`
    console.log(
      `rows per refresh: 898 (600 communities, 250 countries, 40 function types, 8 media); ` +
        `${ROUNDS} rounds after ${WARM_UP} unmeasured, both sides each round, order alternating`,
    )
    console.log(`app refresh:      ${median(appMs).toFixed(2)} ms (quartiles ${spread(appMs)})`)
    console.log(`raw batch insert: ${median(rawMs).toFixed(2)} ms (quartiles ${spread(rawMs)})`)
    console.log(
      `ratio:            ${ratio.toFixed(2)}x, median of the rounds' ratios (quartiles ` +
        `${spread(ratios)}; target at most ${target}x: ${ok ? 'met' : 'MISSED'})`,
    )
    return { figure: `${ratio.toFixed(2)}x`, ok }
  } finally {
    // Runs after a failure too. Connections are closed before their folder goes, since some
    // systems refuse to delete an open file.
    for (const connection of connections) if (connection.open) connection.close()
    rmSync(folder, { recursive: true, force: true })
  }
}
