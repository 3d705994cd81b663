/*
 * Checks which request a caught error turns into, and that a failed report stays silent.
 * `recorder` puts a handler for the report route on the demo fetch, and `report` starts a run with
 * that fetch, sends one error through the run's client and returns what the handler saw. The run
 * has to start before the report, because the client and the build number are taken from it.
 */
import { describe, expect, it } from 'vitest'
import { apiClientProvider } from '../api/api-client'
import { settle, startTestRun } from '../storage/testing/test-run'
import { demoAnswer, demoFetch } from '../../../demo/testing/demo-fetch'
import { reportClientError } from './report-client-error'

class SellPhotoError extends Error {}

/** The demo service, recording each error report's address, method and decoded body; `answer` stands in for its answer. */
function recorder(answer?: () => Promise<Response>) {
  const sent: { url: string; method: string; body: unknown }[] = []
  const fetch = demoFetch().on('POST', '/v1/client-errors', async ({ request, url }) => {
    // The body is read from a clone because a request body can be read only once, and `demoAnswer`
    // is handed the same request afterwards.
    sent.push({ url: url.href, method: request.method, body: await request.clone().json() })
    return answer === undefined ? demoAnswer(request) : answer()
  })
  return { fetch, sent }
}

async function report(error: unknown) {
  const { fetch, sent } = recorder()
  const { store } = await startTestRun({ fetch, settings: { appVersion: '1.4.0', appBuild: '27' } })
  await reportClientError('sell_photo_read', error, store.get(apiClientProvider))
  return sent
}

describe('reportClientError', () => {
  it('posts where, type, message and the app build, in that order', async () => {
    const sent = await report(new SellPhotoError('cannot decode'))
    expect(sent).toHaveLength(1)
    expect(sent[0]?.url).toBe('http://127.0.0.1/v1/client-errors')
    expect(sent[0]?.method).toBe('POST')
    // Compared as JSON text because `toEqual` would ignore key order. The message starts with
    // "Error" although the type is SellPhotoError: the subclass inherits `name` from Error, while
    // the type is read from the constructor.
    expect(JSON.stringify(sent[0]?.body)).toBe(
      JSON.stringify({ where: 'sell_photo_read', type: 'SellPhotoError', message: 'Error: cannot decode', build: '1.4.0+27' }),
    )
  })

  // An object without a prototype has no constructor to name and makes String() throw, so its type
  // and message both fall back to `typeof`.
  it.each([
    ['a thrown text', 'quota', 'String', 'quota'],
    ['a type error', new TypeError('x is undefined'), 'TypeError', 'TypeError: x is undefined'],
    ['null', null, 'null', 'null'],
    ['an object without a prototype', Object.create(null) as object, 'object', 'object'],
  ])('names %s by its runtime type', async (_label, error, type, message) => {
    expect((await report(error))[0]?.body).toMatchObject({ type, message })
  })

  // 300 is the last length sent whole; at 301 the final character is cut.
  it.each([
    [300, 300],
    [301, 300],
  ])('sends %i characters of the error text as %i', async (length, sentLength) => {
    const text = 'é'.repeat(length)
    const body = (await report(text))[0]?.body as { message: string }
    expect(body.message).toBe(text.slice(0, sentLength))
  })

  it("uses the run's client when none is given", async () => {
    const { fetch, sent } = recorder()
    await startTestRun({ fetch })
    await reportClientError('sell_submit', new Error('boom'))
    expect(sent.map((s) => s.url)).toEqual(['http://127.0.0.1/v1/client-errors'])
  })

  // The first row fails before any answer exists, the second gets an answer with status 500; the
  // caller must see neither.
  it.each([
    ['a refused connection', () => Promise.reject(new TypeError('offline'))],
    ['an error status', async () => new Response('{"error":"boom"}', { status: 500 })],
  ])('completes quietly after %s', async (_label, answer) => {
    const { fetch } = recorder(answer)
    const { store } = await startTestRun({ fetch })
    await expect(reportClientError('sell_submit', new Error('boom'), store.get(apiClientProvider))).resolves.toBeUndefined()
    await settle()
  })
})
