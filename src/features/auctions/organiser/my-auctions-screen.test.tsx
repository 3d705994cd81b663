/*
 * Renders the organiser's auction list against a scripted service and checks what a visitor, a
 * signed-in organiser and someone whose first load failed get to see. Each test hands its fetch to
 * openMine, which starts the run, saves a session if asked, renders, and waits for the view to
 * settle, in that order.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, json, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { saveSession } from '@/core/storage/credentials'
import { startTestRun } from '@/core/storage/testing/test-run'
import { renderView } from '@/ui/testing/render-view'
import { MyAuctionsScreen } from './my-auctions-screen'

async function openMine(fetch: DemoFetch, signedIn: boolean) {
  const run = await startTestRun({ fetch, platform: { isTestRun: false }, entries: { market: 'az' } })
  // Saved before the render, so the screen already finds a session when it first draws; without
  // one it shows the sign-in prompt.
  if (signedIn) await saveSession(run.kv, 'session-token', '+994501234567')
  const view = await renderView(<MyAuctionsScreen />, { language: 'en', run })
  await view.settle()
  return view
}

/**
 * The second auction has an empty title and a start without a zone, so its row is named by that
 * start, with 14:05 shown as written.
 */
const MINE = {
  items: [
    { id: 'a1', title: 'Weekend cars', startsAt: '2026-01-03T16:00:00Z', lotCount: 1, pending: 3 },
    { id: 'a2', title: '', startsAt: '2026-03-03T14:05:00', lotCount: 2, pending: 0 },
  ],
}

describe('MyAuctionsScreen', () => {
  it('asks a visitor to sign in and asks the service nothing', async () => {
    const fetch = demoFetch()
    const view = await openMine(fetch, false)
    expect(screen.getByText(view.l10n.lvSignInFirst)).toBeTruthy()
    expect(fetch.paths('GET').filter((path) => path.endsWith('/v1/me/auctions'))).toEqual([])
  })

  it('lists the organiser auctions with their waiting requests, an untitled one by its start', async () => {
    await openMine(demoFetch().on('GET', '/v1/me/auctions', json(MINE)), true)
    const rows = [...document.querySelectorAll('article[data-auction]')]
    expect(rows.map((row) => row.querySelector('a')?.textContent)).toEqual(['Weekend cars', 'Tue, 3/3 · 14:05'])
    expect(rows[0]?.textContent).toContain('1 car')
    // The pending count is the last text of the row, so the 3 is looked for at the end.
    expect(rows[0]?.textContent?.endsWith('3')).toBe(true)
    expect(rows[1]?.textContent).toContain('2 cars')
    expect(rows[0]?.querySelector('a')?.getAttribute('href')).toBe('/auction/a1/requests')
  })

  it('keeps trying from the retry after a first failure', async () => {
    const view = await openMine(
      demoFetch().on('GET', '/v1/me/auctions', json(MINE)).fail('GET', '/v1/me/auctions', 500, { times: 1 }),
      true,
    )
    expect(screen.getByText(view.l10n.errorGeneric)).toBeTruthy()
    // The app bar's refresh button goes by the same name, so the retry of the error view is picked
    // by its visible text.
    screen
      .getAllByRole('button', { name: view.l10n.retry })
      .find((button) => button.textContent === view.l10n.retry)
      ?.click()
    await view.settle()
    expect(screen.getByRole('link', { name: 'Weekend cars' })).toBeTruthy()
  })
})
