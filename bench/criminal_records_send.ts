import { create } from 'axios'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { NodePickedFile } from '@test/fakes/node_picked_file'

import { KELOCommonRepositoryImpl } from '../src/common/data/repositories/kelo_common_repository_impl'
import { TirunApiDataSourceImpl } from '../src/common/data/tirun_api/datasources/tirun_api_data_source_impl'
import { TirunApiService } from '../src/common/data/tirun_api/datasources/tirun_api_service'
import { sendMessageRequestToJson } from '../src/common/data/tirun_api/dto/messages/send_message_request'
import type { AttachmentPerKindDtoMapper } from '../src/common/data/tirun_api/mappers/attachment_per_kind_dto_mapper'
import { SendMessageToDtoMapper } from '../src/common/data/tirun_api/mappers/send_message_to_dto_mapper'
import { MessageAttachment } from '../src/common/domain/entities/message_attachment'
import { SendMessage } from '../src/common/domain/entities/send_message'
import { SendOption } from '../src/common/domain/entities/send_option'
import { bytesToBase64, XFileToBase64 } from '../src/common/utils/x_file_to_base64'
import { MessageAttachmentUtils } from '../src/feature/criminal_records/domain/utils/message_attachment_utils'
import { benchAuthenticator, benchHeadersInterceptor } from './bench_wiring'
import { median } from './stats'
import type { Outcome, RatioTarget } from './targets'

const FILES = 10
const FILE_BYTES = 5 * 1024 * 1024
const ROUNDS = 6
const WARM_UP = 1
const SUBJECT = 'Uittreksel uit het strafregister'

function collectGarbage(): void {
  const gc = (globalThis as { gc?: () => void }).gc
  if (!gc) throw new Error('criminal_records_send measures memory: run node with --expose-gc')
  gc()
}

/** A picked document: a file on disk, as the device's pickers hand one over. */
function pickedFile(folder: string, index: number): NodePickedFile {
  const bytes = new Uint8Array(FILE_BYTES)
  for (let i = 0; i < bytes.length; i += 4096) bytes[i] = (i + index) % 251
  const file = path.join(folder, `uittreksel.deel${index}.pdf`)
  writeFileSync(file, bytes)
  return new NodePickedFile(file)
}

function message(attachments: ReadonlyArray<MessageAttachment>): SendMessage {
  return new SendMessage(['KELO_DOCENTEN'], 'PO-100231', SUBJECT, SUBJECT, null, SendOption.email, [
    ...attachments,
  ])
}

/**
 * Peak resident memory above the start while the call runs, sampled every few milliseconds. The start
 * follows a full collection (the run's node has `--expose-gc`): otherwise what the previous call left
 * for the collector is freed, or not, during this one, and the figure swung from 0.7x to 2.3x.
 */
async function measured(call: () => Promise<unknown>): Promise<{ ms: number; peakMb: number }> {
  collectGarbage()
  const base = process.memoryUsage().rss
  let peak = base
  const sampler = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage().rss)
  }, 2)
  const start = process.hrtime.bigint()
  await call()
  const ms = Number(process.hrtime.bigint() - start) / 1e6
  clearInterval(sampler)
  peak = Math.max(peak, process.memoryUsage().rss)
  return { ms, peakMb: (peak - base) / 1024 / 1024 }
}

/**
 * Sending 10 documents of 5 MiB as the extracts screen does (read from disk as Base64, names cleaned,
 * the message mapped and posted through the Tirun stack) against a plain POST of the same JSON to the
 * same server: its time with the JSON ready, its memory with the JSON written in the measurement.
 */
export async function runCriminalRecordsSend({ ratio: target }: RatioTarget): Promise<Outcome> {
  let received = 0
  const server = createServer((req, res) => {
    req.on('data', (chunk: Buffer) => (received += chunk.length))
    req.on('end', () => {
      res.writeHead(200, { 'content-type': 'application/json' })
      res.end(JSON.stringify({ Resultaat: { Status: 'OK', Foutmeldingen: [] } }))
    })
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  const folder = mkdtempSync(path.join(tmpdir(), 'kelo-picked-'))
  const files = Array.from({ length: FILES }, (_, i) => pickedFile(folder, i))
  const repository = new KELOCommonRepositoryImpl(
    new TirunApiDataSourceImpl(
      TirunApiService.create(benchHeadersInterceptor(), benchAuthenticator(), false, {
        production: `${origin}/prod/api/`,
        test: `${origin}/test/api/`,
      }),
    ),
    // Sending never downloads.
    {} as AttachmentPerKindDtoMapper,
  )
  const whole = async () => {
    const attachments = await Promise.all(
      files.map(async (file) => {
        const base64 = (await XFileToBase64.toBase64(file))!
        return new MessageAttachment('pdf', file.name.split('.')[0]!, file.name, base64)
      }),
    )
    const result = await repository.sendMessage(
      message(MessageAttachmentUtils.sanitizeAttachments(attachments)),
    )
    if (result?.status !== 'OK') throw new Error('the bench server refused the message')
  }

  // The yardstick posts the finished JSON: its Base64 is made once, outside the timing.
  const ready = await Promise.all(
    files.map(
      async (file) =>
        new MessageAttachment('pdf', 'x', file.name, bytesToBase64(await file.readAsBytes())),
    ),
  )
  const request = sendMessageRequestToJson({
    VerstuurBericht: new SendMessageToDtoMapper().toDto(
      message(MessageAttachmentUtils.sanitizeAttachments(ready)),
    ),
  })
  const body = JSON.stringify(request)
  const plain = create({ baseURL: `${origin}/prod/api/`, maxBodyLength: Infinity })
  const post = (text: string) =>
    plain.post('VersturenBericht/Save', text, { headers: { 'content-type': 'application/json' } })
  const plainPost = () => post(body)
  // For its memory the yardstick writes its body inside the measurement: a POST of this JSON holds it
  // whole, and measured from a heap that already held it the figure was a few megabytes of sockets,
  // which made the ratio swing from 2x to 37x between runs.
  const plainPostOfNewBody = () => post(JSON.stringify(request))

  const wholeTimes: number[] = []
  const plainTimes: number[] = []
  const wholeMemory: number[] = []
  const plainMemory: number[] = []
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    const pair =
      round % 2 === 0
        ? [await measured(plainPost), await measured(whole)]
        : [await measured(whole), await measured(plainPost)].reverse()
    const plainWithBody = await measured(plainPostOfNewBody)
    if (round < WARM_UP) continue
    plainTimes.push(pair[0]!.ms)
    plainMemory.push(plainWithBody.peakMb)
    wholeTimes.push(pair[1]!.ms)
    wholeMemory.push(pair[1]!.peakMb)
  }
  rmSync(folder, { recursive: true, force: true })
  server.closeAllConnections()
  await new Promise<void>((resolve) => server.close(() => resolve()))

  const plainMs = median(plainTimes)
  const wholeMs = median(wholeTimes)
  const ratio = wholeMs / plainMs
  const memoryRatio = Math.max(median(wholeMemory), 1) / Math.max(median(plainMemory), 1)
  const ok = ratio <= target && memoryRatio <= target && received > 0
  console.log(
    `criminal records send: ${FILES} files of 5 MiB (${(body.length / 1e6).toFixed(1)} MB of JSON); ` +
      `plain POST ${plainMs.toFixed(0)} ms, peak +${median(plainMemory).toFixed(0)} MB with its body ` +
      `written; whole path ` +
      `${wholeMs.toFixed(0)} ms, peak +${median(wholeMemory).toFixed(0)} MB (medians of ${ROUNDS}); ` +
      `time ratio ${ratio.toFixed(2)}x, memory ratio ${memoryRatio.toFixed(2)}x (target <= ${target}x) ` +
      `${ok ? 'OK' : 'ABOVE TARGET'}`,
  )
  return { figure: `${ratio.toFixed(2)}x time, ${memoryRatio.toFixed(2)}x memory`, ok }
}
