import { describe, expect, it } from 'vitest'
import { onFirstUse } from './on-first-use'

describe('onFirstUse', () => {
  it('loads once for every caller, and again after a failed load', async () => {
    let loads = 0
    let fail = true
    const service = onFirstUse(async () => {
      loads++
      if (fail) throw new TypeError('download failed')
      return 'service'
    })
    await expect(service()).rejects.toThrow('download failed')
    fail = false
    expect(await Promise.all([service(), service()])).toEqual(['service', 'service'])
    expect(await service()).toBe('service')
    expect(loads).toBe(2)
  })
})
