/// <reference types="jest" />

import { type DemoServer, startDemoServer } from './server'

/**
 * Runs one demo server for the whole suite and drives its failure switch over HTTP. Each test
 * tells operations how to fail through the switch's own route, then requests those operations and
 * checks the status, body or timing that comes back.
 */
let server: DemoServer

beforeAll(async () => {
  server = await startDemoServer({ port: 0 })
}, 30_000)

afterAll(async () => {
  // The server is still undefined here when its start failed, hence the optional call.
  await server?.close()
})

/**
 * A function, since the address exists only once the server has started.
 */
const tirun = (operation: string) => `${server.url}/TirunMobile.WebAPI/v9.1/api/${operation}`

function tell(route: unknown, failure: string) {
  return fetch(`${server.url}/__demo/tirun/failure`, {
    method: 'POST',
    body: JSON.stringify({ route, failure }),
  })
}

describe('the demo failure switch', () => {
  // The tests share one server, so a told failure would otherwise carry over into the next test.
  afterEach(async () => {
    await fetch(`${server.url}/__demo/tirun/failure/reset`, { method: 'POST' })
  })

  // The first is a well-formed name the router does not know, the second fails the name pattern on
  // its slash, and the third names a real operation with a failure outside the list.
  it.each([
    ['an operation no route has', 'Onbestaand', 'server-error'],
    ['a path instead of an operation', 'Account/GetGegevens', 'server-error'],
    ['an unknown failure', 'Opleidingen', 'teapot'],
  ])('refuses %s', async (_, route, failure) => {
    expect((await tell(route, failure)).status).toBe(400)
  })

  it('fails every told operation, whatever its path parameters, until told normal', async () => {
    expect((await tell(['OpleidingsDetail', 'events'], 'server-error')).status).toBe(200)

    const detail = await fetch(tirun('OpleidingsDetail/O1'))
    expect([detail.status, detail.headers.get('content-type')]).toEqual([
      500,
      'text/html; charset=utf-8',
    ])
    expect((await fetch(tirun('events'))).status).toBe(500)
    // An operation that was not told keeps answering while the other two fail; the encoded slashes
    // sit in the query, not in the path.
    expect((await fetch(tirun('Opleidingen?zoekstring=%2F%2F%2F%2F%2F%2F%2F'))).status).toBe(200)

    await tell('events', 'normal')
    expect((await fetch(tirun('events'))).status).toBe(200)
  })

  it('answers JSON cut short, drops the connection when refused, and answers late when slow', async () => {
    await tell('Opleidingen', 'truncated')
    // The body arrives whole as text with status 200; it stops inside a string, so only parsing
    // fails.
    const text = await (await fetch(tirun('Opleidingen'))).text()
    expect(() => JSON.parse(text)).toThrow(SyntaxError)

    // Telling the same operation again replaces its earlier failure, so no reset is needed between
    // the steps.
    await tell('Opleidingen', 'refused')
    // The socket is destroyed before any answer, so fetch rejects instead of giving a status.
    await expect(fetch(tirun('Opleidingen'))).rejects.toThrow()

    await tell('Opleidingen', 'slow')
    const started = Date.now()
    expect((await fetch(tirun('Opleidingen'))).status).toBe(200)
    // The switch waits 3000 ms before the route answers; the bound leaves 100 ms of slack for
    // timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2900)
  }, 20_000)
})
