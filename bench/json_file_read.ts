/*
 * Times reading a stored course answer through the cache file against plain node calls on the same
 * file, and passes when the ratio of the two medians is within the target. The answer is built and
 * stored once in a temporary folder; each round then reads it both ways. The first rounds run
 * without being recorded, and a pass also needs both ways to give the same, non-zero number of
 * courses.
 */
import { promises as fs } from 'node:fs'

import { NodeFileSystem } from '@test/fakes/node_file_system'

import { JsonObjectFile } from '../src/common/data/caches/json_object_file'
import { ResponseDiskCacheFileListImpl } from '../src/common/data/caches/response_disk_cache_file_list_impl'
import {
  type CoursesDto,
  coursesDtoSchema,
  coursesDtoToJson,
} from '../src/common/data/tirun_api/dto/courses/courses_dto'
import { AppFilesServiceImpl } from '../src/common/infrastructure/app_files_service_impl'
import { elapsedMs, sampleCoursesOfSize } from './sample_courses'
import { median } from './stats'
import type { Outcome, RatioTarget } from './targets'

const TARGET_BYTES = 5_000_000
const ROUNDS = 15
const WARM_UP = 3

/** A course catalogue answer of about 5 MB, as the cache file "course_offers.json" holds it. */
function courseAnswerText(): string {
  const courses = sampleCoursesOfSize(TARGET_BYTES)
  return JSON.stringify({ SporttakId: '', NiveauId: '', Opleidingen: courses })
}

/**
 * Reading a 5 MB course answer back through the cache file (a new file object each round, so nothing
 * is in memory: lock-free read, folder check, decoding, schema) against node's own readFile, JSON.parse
 * and the same schema check of the same file. Rounds alternate, so both see the same disk cache.
 */
export async function runJsonFileRead({ ratio: target }: RatioTarget): Promise<Outcome> {
  const disk = await NodeFileSystem.inTempFolder()
  try {
    const appFiles = new AppFilesServiceImpl(disk)
    const fileList = new ResponseDiskCacheFileListImpl()
    // Gives a new file object at each call over the shared disk and file list, so nothing one
    // object keeps in memory can serve a later read.
    const open = () =>
      new JsonObjectFile<CoursesDto>({
        name: 'course_offers.json',
        fromJson: (json) => coursesDtoSchema.parse(json),
        toJson: coursesDtoToJson,
        appFiles,
        fileList,
      })
    const text = courseAnswerText()
    // Written through the cache's own store, so both sides read the one file it leaves on disk.
    await open().store(coursesDtoSchema.parse(JSON.parse(text)))
    const path = (await open().getFile()).path
    const bytes = (await fs.stat(path)).size

    const plain: number[] = []
    const cached: number[] = []
    let rows = 0
    const readPlain = async () => {
      const start = process.hrtime.bigint()
      const value = coursesDtoSchema.parse(JSON.parse(await fs.readFile(path, 'utf8')))
      return { value, ms: elapsedMs(start) }
    }
    const readCached = async () => {
      const start = process.hrtime.bigint()
      const value = await open().read()
      return { value, ms: elapsedMs(start) }
    }
    // Rounds 0 to 17: the first 3 only warm up. Of the 15 recorded, the 8 odd ones start with the
    // cache and the 7 even ones with the plain read.
    for (let round = 0; round < WARM_UP + ROUNDS; round++) {
      let direct: Awaited<ReturnType<typeof readPlain>>
      let viaCache: Awaited<ReturnType<typeof readCached>>
      if (round % 2 === 0) {
        direct = await readPlain()
        viaCache = await readCached()
      } else {
        viaCache = await readCached()
        direct = await readPlain()
      }
      const plainMs = direct.ms
      const cachedMs = viaCache.ms
      const value = viaCache.value

      if (round >= WARM_UP) {
        plain.push(plainMs)
        cached.push(cachedMs)
      }
      // A cached read that gives null or another number of courses makes this -1, and an answer
      // without courses makes it 0. Both fail the check on rows below, so a quick but empty read
      // can't pass.
      rows =
        value?.Opleidingen?.length === direct.value.Opleidingen?.length
          ? (direct.value.Opleidingen?.length ?? 0)
          : -1
    }

    const plainMs = median(plain)
    const cachedMs = median(cached)
    // Medians of 40 ms plain and 50 ms cached give 1.25x.
    const ratio = cachedMs / plainMs
    const ok = ratio <= target && rows > 0
    console.log(
      `json file read: ${rows} courses, ${(bytes / 1e6).toFixed(1)} MB on disk; readFile + ` +
        `JSON.parse + schema ${plainMs.toFixed(1)} ms, JsonFile.read (cold) ${cachedMs.toFixed(1)} ms ` +
        `(medians of ${ROUNDS}); ratio ${ratio.toFixed(2)}x (target <= ${target}x) ` +
        `${ok ? 'OK' : 'ABOVE TARGET'}`,
    )
    return { figure: `${ratio.toFixed(2)}x`, ok }
  } finally {
    await disk.dispose()
  }
}
