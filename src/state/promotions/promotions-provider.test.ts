import { describe, expect, it } from 'vitest'
import { settle, settleFrames, startTestRun } from '@/core/storage/testing/test-run'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import { promotionsStateAtom } from './promotions-provider'

describe('promotions provider', () => {
  it("asks for the market's promotions only once the frame being built is painted", async () => {
    const fetch = demoFetch()
    const asked = () => fetch.requests.filter((request) => request.path.endsWith('/v1/promotions')).map((request) => request.search)
    const { store } = await startTestRun({ entries: { market: 'az' }, fetch })
    store.sub(promotionsStateAtom, () => {})
    await settle()
    expect(asked()).toEqual([])
    expect(store.get(promotionsStateAtom)).toMatchObject({ loading: true, value: null })
    await settleFrames()
    expect(asked()).toEqual(['?market=AZ'])
    expect(store.get(promotionsStateAtom).loading).toBe(false)
    expect(store.get(promotionsStateAtom).value?.length).toBeGreaterThan(0)
  })
})
