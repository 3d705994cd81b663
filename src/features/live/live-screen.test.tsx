import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse } from '../../../demo/testing/demo-fetch'
import { settle } from '@/core/storage/testing/test-run'
import { renderView } from '@/ui/testing/render-view'
import { parseLiveList } from './api'
import { GoLiveCard, LiveScreen } from './live-screen'

const liveCalls = (fetch: ReturnType<typeof demoFetch>) => fetch.paths('GET').filter((path) => path === '/v1/live').length

describe('the live list', () => {
  it('reads a missing list as empty and a null entry as an empty stream', () => {
    const list = parseLiveList({ live: [null, { name: 'Baku Auto', platform: 'tiktok', handle: 'baku' }] })
    expect(list.upcoming).toEqual([])
    expect(list.live.map((s) => [s.name, s.platform])).toEqual([
      ['', 'instagram'],
      ['Baku Auto', 'tiktok'],
    ])
  })

  it.each([
    ['names no app', {}, ['instagram']],
    ['names no app with null', { platform: null }, ['instagram']],
    ['streams on TikTok', { platform: 'tiktok' }, ['tiktok']],
    ['streams on an app the list cannot open', { platform: 'youtube' }, []],
    ['names its app with something else than a name', { platform: 1 }, []],
  ])('reads a stream that %s', (_case, stream, platforms) => {
    const list = parseLiveList({ live: [{ name: 'Baku Auto', handle: 'baku', ...stream }], upcoming: [{ name: 'Later', ...stream }] })
    expect(list.live.map((s) => s.platform)).toEqual(platforms)
    expect(list.upcoming.map((s) => s.platform)).toEqual(platforms)
  })

  it('keeps the other streams of a list beside one on another app', () => {
    const list = parseLiveList({ live: [{ name: 'A', platform: 'youtube' }, { name: 'B' }, { name: 'C', platform: 'tiktok' }] })
    expect(list.live.map((s) => s.name)).toEqual(['B', 'C'])
  })

  it.each([[[]], [null], [{ live: {} }], [{ live: 'now' }], [{ upcoming: 'soon' }]])('refuses %j', (answer) => {
    expect(() => parseLiveList(answer)).toThrow()
  })
})

describe('LiveScreen', () => {
  it('asks for the list once when it opens, then every 30 seconds while open, and never after it closes', async () => {
    const fetch = demoFetch()
    const view = await renderView(<LiveScreen />, { fetch })
    await act(() => settle())
    expect(liveCalls(fetch)).toBe(1)
    expect(screen.getByText('Baku Auto Center')).toBeTruthy()
    expect(screen.getByText('Coming up live')).toBeTruthy()

    await view.advanceAndSettle(29_999)
    expect(liveCalls(fetch)).toBe(1)
    // time passes with the answers coming in between the ticks
    for (const step of [1, 30_000, 30_000, 5_000]) await view.advanceAndSettle(step)
    expect(liveCalls(fetch)).toBe(4)

    view.unmount()
    await view.advanceAndSettle(120_000)
    expect(liveCalls(fetch)).toBe(4)
  })

  it('keeps asking every 30 seconds after a failed load, and shows the list once one succeeds', async () => {
    const fetch = demoFetch().fail('GET', '/v1/live', 503, { times: 2 })
    const view = await renderView(<LiveScreen />, { fetch })
    await act(() => settle())
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy()
    await view.advanceAndSettle(30_000)
    await view.advanceAndSettle(30_000)
    expect(liveCalls(fetch)).toBe(3)
    expect(screen.getByText('Baku Auto Center')).toBeTruthy()
  })

  it('shows the empty state when nobody streams', async () => {
    await renderView(<LiveScreen />, { fetch: demoFetch().on('GET', '/v1/live', () => jsonResponse({ live: [], upcoming: [] })) })
    await act(() => settle())
    expect(screen.getByText('Nobody is live right now')).toBeTruthy()
    expect(screen.queryByText('Coming up live')).toBeNull()
  })
})

describe('GoLiveCard', () => {
  it('leads a business that may go live to the live host studio', async () => {
    const view = await renderView(<GoLiveCard />)
    expect(screen.getByText(view.l10n.lvForBusiness)).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: new RegExp(view.l10n.goLive) }))
    await act(() => settle())
    expect(view.router.location).toBe('/live-host')
  })

  it('is not offered to someone signed out', async () => {
    const view = await renderView(<LiveScreen />, { fetch: demoFetch() })
    await act(() => settle())
    expect(screen.getByText('Baku Auto Center')).toBeTruthy()
    expect(screen.queryByText(view.l10n.lvForBusiness)).toBeNull()
  })
})
