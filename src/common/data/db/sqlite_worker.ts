// The browser's SQLite worker: expo-sqlite's own, which keeps the files, plus one message that runs a
// whole statement, so the page waits for one answer a statement and not one a step.
import 'expo-sqlite/web/worker'

import { oneAtATime, type WholeStatement, WholeStatements } from './sqlite_worker_statements'

type Message = {
  type: string
  id: number | string
  data: Record<string, unknown>
  isSync?: boolean
}
type Reply = { id: number | string; result?: unknown; error?: unknown }

const scope = self as unknown as {
  onmessage: ((event: { data: Message }) => Promise<void>) | null
  postMessage(reply: Reply): void
}

const upstream = scope.onmessage
if (!upstream) throw new Error('SQLite worker without its message handler')
const toPage = scope.postMessage.bind(scope)

// The steps the worker runs for itself answer here and never reach the page.
const INNER = 'inner:'
const waiting = new Map<string, (reply: Reply) => void>()
let nextInner = 0
scope.postMessage = (reply) => {
  const settle = typeof reply.id === 'string' ? waiting.get(reply.id) : undefined
  if (!settle) return toPage(reply)
  waiting.delete(reply.id as string)
  settle(reply)
}

function step(type: string, data: Record<string, unknown>): Promise<unknown> {
  const id = `${INNER}${nextInner++}`
  return new Promise((resolve, reject) => {
    waiting.set(id, (reply) => (reply.error ? reject(reply.error) : resolve(reply.result)))
    void upstream!({ data: { type, id, data, isSync: false } })
  })
}

const statements = new WholeStatements(step)

scope.onmessage = async (event) => receive(event.data)

const receive = oneAtATime(async (message: Message) => {
  if (message.type !== 'statement') return upstream({ data: message })
  try {
    toPage({ id: message.id, result: await statements.run(message.data as WholeStatement) })
  } catch (error) {
    toPage({ id: message.id, error: error instanceof Error ? error : new Error(String(error)) })
  }
})
