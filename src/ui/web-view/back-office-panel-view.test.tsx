/*
 * Checks how the panel view turns the back office's answer into a page, in a browser frame or in a
 * phone's browser view. showPanel prepares the demo service with a chosen answer, host and
 * platform kind, renders the view and waits for it to settle, so each test begins after the panel
 * link has been handled. The helpers it returns read the document anew at each call, which lets a
 * test compare the view before and after a load or a refresh.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { startTestRun } from '@/core/storage/testing/test-run'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import type { PlatformKind } from '@/platform/platform'
import { renderView } from '../testing/render-view'
import { BackOfficePanelView } from './back-office-panel-view'

interface Options {
  readonly apiHost?: string
  readonly answer?: string
  readonly kind?: PlatformKind
}

async function showPanel({ apiHost = 'https://api.dravik.az', answer = '{"url":"/admin/login?t=1"}', kind = 'test' }: Options = {}) {
  // the demo has no back office: the panel link is the test's own
  const fetch = demoFetch().on(
    'POST',
    '/v1/admin/panel-link',
    () => new Response(answer, { status: 200, headers: { 'content-type': 'application/json' } }),
  )
  const requests = () => fetch.requests.map((r) => `${r.method} ${r.url}`)
  // One host serves as both API and back office, so an http apiHost makes the panel's own address
  // insecure too.
  const run = await startTestRun({ fetch, settings: { primaryApiHost: apiHost, backOfficeOrigin: apiHost }, platform: { kind } })
  const shown = await renderView(<BackOfficePanelView />, { run })
  await shown.settle()
  const frames = () => [...document.querySelectorAll('iframe')]
  const loading = () => document.querySelector('progress') !== null
  return { run, requests, frames, loading }
}

describe('BackOfficePanelView', () => {
  it('shows the page of the panel link in a frame that may not leave it, with a bar until it loads', async () => {
    const { requests, frames, loading } = await showPanel()
    expect(requests()).toEqual(['POST https://api.dravik.az/v1/admin/panel-link'])
    const [frame] = frames()
    expect(frame?.getAttribute('src')).toBe('https://api.dravik.az/admin/login?t=1')
    const sandbox = frame?.getAttribute('sandbox')?.split(' ') ?? []
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms']))
    // Matching by prefix also catches the longer variants of these flags, such as
    // allow-popups-to-escape-sandbox.
    expect(sandbox.filter((flag) => flag.startsWith('allow-top-navigation') || flag.startsWith('allow-popups'))).toEqual([])
    expect(loading()).toBe(true)
    // The bar goes away on the frame's load event, which the test sends itself.
    fireEvent.load(frame as HTMLIFrameElement)
    expect(loading()).toBe(false)
  })

  it('loads the page again in a new frame on refresh', async () => {
    const { frames, loading } = await showPanel()
    const first = frames()[0] as HTMLIFrameElement
    fireEvent.load(first)
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
    const [again] = frames()
    // The address is unchanged, so only a new element makes the page load again.
    expect(again).not.toBe(first)
    expect(again?.getAttribute('src')).toBe('https://api.dravik.az/admin/login?t=1')
    expect(loading()).toBe(true)
  })

  it('starts at the back-office page when the answer is no panel path', async () => {
    const { frames } = await showPanel({ answer: '{"url":"https://evil.com/admin/"}' })
    // An address on another host is dropped, and the back office's base page is framed in its
    // place.
    expect(frames().map((frame) => frame.getAttribute('src'))).toEqual(['https://api.dravik.az/admin/'])
  })

  it('shows no page that is not a secure one', async () => {
    const { frames, loading } = await showPanel({ apiHost: 'http://api.dravik.az' })
    expect(frames()).toEqual([])
    // With no frame there is no load event to wait for, so the bar must end by itself.
    expect(loading()).toBe(false)
  })

  it.each([
    ['a secure page', 'https://api.dravik.az', [{ url: 'https://api.dravik.az/admin/login?t=1', mode: 'inAppBrowserView' }]],
    ['a page that is not secure', 'http://api.dravik.az', []],
  ])("on a phone opens %s in the system's browser view as it may", async (_name, apiHost, launched) => {
    const { run, frames, loading } = await showPanel({ apiHost, kind: 'native' })
    expect(run.platform.fakes.launcher.launched).toEqual(launched)
    expect(frames()).toEqual([])
    expect(loading()).toBe(false)
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
    // The first launch comes from showing the view and the second from refresh; an insecure page
    // launches nothing either time.
    expect(run.platform.fakes.launcher.launched).toEqual([...launched, ...launched])
  })
})
