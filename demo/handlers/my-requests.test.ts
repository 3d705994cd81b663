import { describe, expect, it } from 'vitest'
import { handleDemoRequest } from '../service.ts'
import { hasOpenRequest, parseMyRequestEntries } from '../../src/state/local-lists/my-requests-list.ts'

describe('GET /v1/me/requests', () => {
  it('answers requests the app reads, one of them still open, under any market base', async () => {
    for (const path of ['/v1/me/requests', '/m/tr/v1/me/requests']) {
      const response = await handleDemoRequest(new Request('http://127.0.0.1' + path))
      expect(response!.status).toBe(200)
      const entries = parseMyRequestEntries(await response!.json())
      expect(entries!.map((e) => e.status)).toEqual(['new', 'confirmed', 'done'])
      expect(hasOpenRequest(entries!)).toBe(true)
    }
  })
})
