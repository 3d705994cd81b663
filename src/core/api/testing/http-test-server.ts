// A real HTTP server on 127.0.0.1 for client tests. Each test scripts the answers (one per
// request, in order, or one handler for all) and reads back what the clients sent.
// `loopbackTestServer` is the fixture a test file uses: one server for the file, cleared before
// every test.

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, beforeEach } from 'vitest'

export interface RecordedRequest {
  readonly method: string
  /** Path and query as they arrived, e.g. "/v1/x?a=1". */
  readonly target: string
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>
  readonly body: Buffer
}

export interface ScriptedAnswer {
  readonly status?: number
  readonly headers?: Readonly<Record<string, string>>
  readonly body?: string | Uint8Array
  /** Waits this long before sending the head. */
  readonly headDelayMs?: number
  /** Sends the head and the body given, then never ends the answer. */
  readonly stallBody?: boolean
}

export type AnswerScript = ScriptedAnswer | ((request: RecordedRequest) => ScriptedAnswer)

export interface HttpTestServer {
  /** "http://127.0.0.1:<port>", without a trailing slash. */
  readonly origin: string
  readonly requests: RecordedRequest[]
  /** Queues answers for the next requests, in order. */
  answer(...answers: AnswerScript[]): void
  /** Answers every request without a queued answer. */
  answerAll(answer: AnswerScript): void
  /** Forgets the recorded requests and the queued answers; `fallback` answers from now on. */
  reset(fallback?: AnswerScript): void
  close(): Promise<void>
}

/** What a server answers when a test scripted nothing. */
export const NO_SCRIPTED_ANSWER: ScriptedAnswer = { status: 500, body: 'no scripted answer' }

/** An answer typed as JSON: a text or bytes go as they are (to send broken JSON), anything else encoded. */
export function jsonAnswer(body: unknown, status = 200): ScriptedAnswer {
  const raw = typeof body === 'string' || body instanceof Uint8Array ? body : JSON.stringify(body)
  return { status, headers: { 'content-type': 'application/json' }, body: raw }
}

function headersOf(request: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value
  }
  return out
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    request.on('data', (chunk: Buffer) => chunks.push(chunk))
    request.on('end', () => resolve(Buffer.concat(chunks)))
    request.on('error', reject)
  })
}

export async function startHttpTestServer(): Promise<HttpTestServer> {
  const requests: RecordedRequest[] = []
  const queue: AnswerScript[] = []
  let fallback: AnswerScript = NO_SCRIPTED_ANSWER
  const timers = new Set<ReturnType<typeof setTimeout>>()

  function send(response: ServerResponse, answer: ScriptedAnswer): void {
    if (response.destroyed) return
    response.writeHead(answer.status ?? 200, { ...answer.headers })
    if (answer.body !== undefined) response.write(answer.body)
    if (answer.stallBody === true) response.flushHeaders()
    else response.end()
  }

  const server = createServer((request, response) => {
    void readBody(request).then((body) => {
      const recorded: RecordedRequest = {
        method: request.method ?? '',
        target: request.url ?? '',
        headers: headersOf(request),
        body,
      }
      requests.push(recorded)
      const script = queue.shift() ?? fallback
      const answer = typeof script === 'function' ? script(recorded) : script
      if (answer.headDelayMs === undefined) {
        send(response, answer)
        return
      }
      const timer = setTimeout(() => {
        timers.delete(timer)
        send(response, answer)
      }, answer.headDelayMs)
      timers.add(timer)
    })
  })

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    answer: (...answers) => queue.push(...answers),
    answerAll: (answer) => {
      fallback = answer
    },
    reset: (next = NO_SCRIPTED_ANSWER) => {
      requests.length = 0
      queue.length = 0
      fallback = next
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of timers) clearTimeout(timer)
        timers.clear()
        server.close((error) => (error ? reject(error) : resolve()))
        server.closeAllConnections()
      }),
  }
}

/**
 * One loopback server for the tests of the enclosing file or `describe`: started before the
 * first, closed after the last, and before each test cleared (requests and queued answers) with
 * `fallback` answering what the test does not script. Read `origin` inside hooks and tests.
 */
export function loopbackTestServer(fallback: AnswerScript = NO_SCRIPTED_ANSWER): HttpTestServer {
  let server: HttpTestServer | null = null
  beforeAll(async () => {
    server = await startHttpTestServer()
  })
  afterAll(async () => {
    await server?.close()
    server = null
  })
  beforeEach(() => live().reset(fallback))
  function live(): HttpTestServer {
    if (server === null) throw new Error('the loopback server runs only while the tests run')
    return server
  }
  return {
    get origin() {
      return live().origin
    },
    get requests() {
      return live().requests
    },
    answer: (...answers) => live().answer(...answers),
    answerAll: (answer) => live().answerAll(answer),
    reset: (next) => live().reset(next),
    close: () => live().close(),
  }
}
