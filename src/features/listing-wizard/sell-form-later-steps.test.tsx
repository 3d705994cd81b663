/*
 * Follows the sell form through a failed download of its later steps to a successful retry. The
 * mocked module throws on its first load and gives the real one afterwards, while a counter
 * records how often it was asked for. The stored draft makes the screen need that module as soon
 * as it opens.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import { SellFormScreen } from './sell-form-screen'
import { SELL_DRAFT_KEY } from './sell-draft-store'

// The later steps' chunk fails to download the first time it is asked for, as it does offline.
const download = vi.hoisted(() => ({ failures: 1, asked: 0 }))
// Vitest moves this call above the imports, so the counters it uses must come from `vi.hoisted`.
vi.mock('./later-steps', async (original) => {
  download.asked += 1
  if (download.failures > 0) {
    download.failures -= 1
    throw new Error('Failed to fetch dynamically imported module')
  }
  return original()
})

const photos = [1, 2, 3, 4, 5, 6].map((n) => `/v1/photos/0123456789abcdef0123450${n}`)

describe('the listing wizard’s later steps', () => {
  it('offer a retry when their download failed, and the retry asks for them again', async () => {
    const run = await startTestRun({ fetch: demoFetch(), entries: { market: 'az', [SELL_DRAFT_KEY]: JSON.stringify({ photos, step: 1 }) } })
    await renderView(<SellFormScreen args={{ standalone: false }} />, { run })
    await act(() => settle())
    const retry = await screen.findByRole('button', { name: 'Try again' })
    // The VIN field belongs to the later steps, so its absence shows that they have not loaded
    // yet.
    expect(screen.queryByRole('textbox', { name: 'VIN (chassis number)' })).toBeNull()
    fireEvent.click(retry)
    expect(await screen.findByRole('textbox', { name: 'VIN (chassis number)' })).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull()
    // One failed load and one retry make 2; a higher count would mean loads nobody asked for.
    expect(download.asked).toBe(2)
  })
})
