/*
 * Runs `pickReportPhoto` with a faked picker and a faked upload. A picker answer has to be set
 * before the call, and the fakes are read afterwards to see what was asked for and what was sent.
 */
import { describe, expect, it } from 'vitest'
import { jsonResponse } from '../../../../demo/testing/demo-fetch'
import { apiClientProvider } from '@/core/api/api-client'
import type { CountryCode } from '@/core/domain'
import { startTestRun } from '@/core/storage/testing/test-run'
import { pickReportPhoto } from './pick-report-photo'

describe('pickReportPhoto', () => {
  it('asks for one gallery photo at most 1600 wide, its height following, and uploads it', async () => {
    const run = await startTestRun()
    const { mediaPicker, photoUpload } = run.platform.fakes
    mediaPicker.answer = () => [{ path: 'blob:1', mimeType: 'image/jpeg', bytes: new Uint8Array([0xff, 0xd8, 1]) }]
    photoUpload.answer = () => jsonResponse({ url: '/v1/photos/abc' })
    expect(await pickReportPhoto(run.store.get(apiClientProvider), 'AZ' as CountryCode)).toBe('/v1/photos/abc')
    // An empty list leaves `request` undefined, so this check fails then too; it also narrows the
    // type for the reads below.
    const [request] = mediaPicker.requests
    if (request?.kind !== 'library') throw new Error('no gallery request')
    expect(request.request.limit).toBe(1)
    // 4000 by 3000 shrinks by 1600/4000 = 0.4 to 1600 by 1200, while 800 by 2400 is narrow enough
    // to stay, however tall.
    expect([request.request.fit(4000, 3000), request.request.fit(800, 2400)]).toEqual([
      { width: 1600, height: 1200 },
      { width: 800, height: 2400 },
    ])
  })

  it('attaches nothing when the picker is dismissed', async () => {
    const run = await startTestRun()
    expect(await pickReportPhoto(run.store.get(apiClientProvider), 'AZ' as CountryCode)).toBeNull()
    expect(run.platform.fakes.photoUpload.sent).toEqual([])
  })
})
