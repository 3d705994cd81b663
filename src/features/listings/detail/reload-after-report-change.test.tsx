/*
 * Checks that the hook reloads a listing for a version bump made while it is mounted, and not for
 * one made earlier. It is rendered beside a read of the same listing's state, and the number of
 * requests for that listing tells a reload from a plain first load.
 */
import { act } from '@testing-library/react'
import { useAtomValue } from 'jotai'
import { describe, expect, it } from 'vitest'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { bumpInspectionReportsVersionAtom } from '@/state/inspections'
import { renderViewHook } from '@/ui/testing/render-view'
import { demoListings } from '../../../../demo/data/listings'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { listingById } from '../listing-providers'
import { useReloadAfterReportChange } from './reload-after-report-change'

describe('useReloadAfterReportChange', () => {
  it('loads the listing again after a report badge changed, not when the page opens', async () => {
    const id = demoListings.find((listing) => listing.market === 'AZ')?.id ?? ''
    const fetch = demoFetch()
    const run = await startTestRun({ fetch, entries: { market: 'az' } })
    // a change made before the page opened
    run.store.set(bumpInspectionReportsVersionAtom)
    // The exact path is compared, so requests for anything else do not disturb the count.
    const asked = () => fetch.paths('GET').filter((path) => path === `/v1/listings/${id}`).length
    await renderViewHook(
      () => {
        useReloadAfterReportChange(id)
        return useAtomValue(listingById(id).state)
      },
      { run },
    )
    await act(() => settle())
    // The hook took the already bumped version as its starting value, so the single request is the
    // listing's first load.
    expect(asked()).toBe(1)
    await act(async () => {
      run.store.set(bumpInspectionReportsVersionAtom)
      await settle()
    })
    expect(asked()).toBe(2)
  })
})
