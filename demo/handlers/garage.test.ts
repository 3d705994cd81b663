/*
 * Calls the garage handler directly through a route entry and checks that a well-formed garage
 * gets an empty 204, while malformed bodies get a 400 with an error field. The helper takes the
 * body as raw text, which lets a case send broken JSON.
 */
import { describe, expect, it } from 'vitest'
import { route } from '../demo-route.ts'
import { putGarage } from './garage.ts'

/**
 * This constant hides the global URL class in the module, which is why the helper reaches for
 * globalThis.URL.
 */
const URL = 'http://127.0.0.1:4173/v1/me/garage'
const entry = route('PUT', '/v1/me/garage', putGarage)

async function put(body: string) {
  const request = new Request(URL, { method: 'PUT', headers: { 'content-type': 'application/json' }, body })
  return entry.handler({ request, url: new globalThis.URL(URL), params: {} })
}

describe('the demo service takes the garage', () => {
  it('answers a garage with 204 and no body', async () => {
    const body = {
      cars: [{ id: 'car-1', make: 'Kia', model: 'Rio', year: 2019, market: 'AZ', ownsModel: true, reminders: [] }],
      valuePush: true,
      localReminders: false,
    }
    const response = await put(JSON.stringify(body))
    expect(response.status).toBe(204)
    expect(await response.text()).toBe('')
  })

  // Each row breaks one condition of the body check, except the last, which fails earlier, while
  // the JSON is being parsed.
  it.each([
    ['a list', '[]'],
    ['no cars', '{"valuePush":false,"localReminders":false}'],
    ['cars that are not a list', '{"cars":{},"valuePush":false,"localReminders":false}'],
    ['a text switch', '{"cars":[],"valuePush":"false","localReminders":false}'],
    ['no reminder switch', '{"cars":[],"valuePush":false}'],
    ['text that is not JSON', '{"cars":'],
  ])('answers 400 for %s', async (_label, body) => {
    const response = await put(body)
    expect(response.status).toBe(400)
    expect(await response.json()).toHaveProperty('error')
  })
})
