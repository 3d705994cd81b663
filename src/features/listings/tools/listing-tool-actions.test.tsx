/*
 * Opens tools through openListingTool and looks for the sheet that appears, for a buyer and for
 * the owner. The openTool helper signs in, mounts the sheet host without animations, opens the
 * tool and lets the queued work finish. It returns the demo fetch, so a test can also check what
 * the sheet asked for.
 */
import { act, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { openListingTool } from './listing-tool-actions'
import type { ListingToolKey } from './listing-tool-tiles'

const listing = fakeListing({ id: 'dm-az-010', market: 'AZ' })

async function openTool(key: ListingToolKey, own: boolean) {
  const fetch = demoFetch()
  const run = await startTestRun({ fetch, entries: { market: 'az' } })
  // The session is saved before the tool opens, so the viewing flow runs for a signed-in user.
  await run.store.set(saveSession, 'token', '+994501234567')
  const view = await renderView(<AppSheetHost barrierLabel="Close sheet" animationsDisabled />, { run })
  // Not awaited: the promise completes when the sheet closes, and no test closes it, so waiting
  // here would hang.
  void openListingTool({ store: run.store, l10n: view.l10n }, listing, own, key, 'The tile')
  // the sheet's code and texts, then the data it shows
  for (let i = 0; i < 4; i++) await act(() => settle())
  return fetch
}

describe('the listing page opens its tools', () => {
  // The same viewing key appears twice and differs only in own: a buyer gets the booking, the
  // owner the car's viewing rows.
  it.each([
    ['the booking of a viewing for a buyer', 'tool-viewing', false, 'Book a viewing'],
    ["the car's viewing rows for its owner", 'tool-viewing', true, 'Viewing times'],
    ['the cost of owning the car', 'tool-cost', false, 'Cost of ownership'],
    ['the alert for cars like it for a buyer', 'tool-more', false, 'Alert me for cars like this'],
  ] as const)('%s', async (_label, key, own, shown) => {
    await openTool(key, own)
    expect(await screen.findByText(shown, undefined, { timeout: 5000 })).toBeTruthy()
  })

  it("asks for the car's free times when a buyer books", async () => {
    const fetch = await openTool('tool-viewing', false)
    await screen.findByText('Book a viewing', undefined, { timeout: 5000 })
    expect(fetch.paths('GET')).toContain('/v1/listings/dm-az-010/viewing-slots')
    expect(document.querySelector('[data-key="viewing-send"]')).not.toBeNull()
  })
})
