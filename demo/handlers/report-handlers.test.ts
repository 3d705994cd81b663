/*
 * Checks that client errors and promotion events are acknowledged with an empty 204 when posted,
 * and that neither path can be read.
 */
import { describe, expect, it } from 'vitest'
import { handleDemoRequest } from '../service.ts'

const ORIGIN = 'http://127.0.0.1:4173'

describe('the demo service takes reports the app sends', () => {
  it.each([
    ['/v1/client-errors', { where: 'sell_submit', type: 'TypeError', message: 'TypeError: boom', build: '1.4.0+27' }],
    ['/v1/promotions/events', { impressions: ['p1', 'p2'], clicks: [] }],
  ])('POST %s answers 204 without a body', async (path, body) => {
    const response = await handleDemoRequest(
      new Request(ORIGIN + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
    )
    expect(response?.status).toBe(204)
    expect(await response?.text()).toBe('')
  })

  // A null response would mean the demo does not handle the path at all; here it does answer, with
  // 404.
  it.each(['/v1/client-errors', '/v1/promotions/events'])('GET %s is not a service path', async (path) => {
    const response = await handleDemoRequest(new Request(ORIGIN + path))
    expect(response?.status).toBe(404)
  })
})
