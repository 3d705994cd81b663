/*
 * Tests pages that are handed out before their implementation has downloaded. `arriving` gives the
 * test control of the download: `arrive` or `fail` settles the pending load, and `settle` must
 * then be awaited before the effects can be checked. Assertions compare the placeholder page the
 * caller holds with the real pages the fake created.
 */
import { describe, expect, it } from 'vitest'
import { FakeWebViews } from './testing/fake-web-view'
import { deferredWebViews, STARTING_WEB_PAGE, type WebViews } from './web-view'

/** Web views whose implementation arrives when the test says. */
function arriving() {
  const implementation = new FakeWebViews()
  // Does nothing until the loader runs and replaces it, so `arrive` and `fail` have an effect only
  // after a first page was asked for.
  let deliver: (views: WebViews) => void = () => undefined
  let fail: (error: unknown) => void = () => undefined
  let loads = 0
  const views = deferredWebViews(() => {
    loads++
    return new Promise<WebViews>((resolve, reject) => {
      deliver = resolve
      fail = reject
    })
  })
  // A timer fires after the queued promise callbacks, so the whole chain of load, create and
  // attach has run by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
  return {
    views,
    pages: implementation.created,
    // Reads `deliver` when called, so it settles the latest load and not the placeholder.
    arrive: () => deliver(implementation),
    fail: () => fail(new Error('offline')),
    loads: () => loads,
    settle,
  }
}

describe('web views that download on first use', () => {
  it('downloads nothing until a page is asked for, and shows a page attached before the download arrived', async () => {
    const web = arriving()
    expect(web.loads()).toBe(0)
    const page = web.views.create('https://service.test/admin/')
    expect(page.snapshot()).toEqual(STARTING_WEB_PAGE)
    const changes: string[] = []
    page.subscribe(() => changes.push('change'))
    const surface = {}
    const detach = page.attach(surface, 'Back office')
    web.arrive()
    await web.settle()
    const [real] = web.pages
    expect(real?.address).toBe('https://service.test/admin/')
    expect(real?.surfaces.has(surface)).toBe(true)
    real?.follow('https://service.test/admin/pages/a')
    expect(page.snapshot()).toEqual({ progress: 100, canGoBack: true })
    // The arrival notifies once by itself, and following the link is expected to add at least one
    // more.
    expect(changes.length).toBeGreaterThanOrEqual(2)
    page.goBack()
    expect(real?.location).toBe('https://service.test/admin/')
    detach()
    expect(real?.surfaces.size).toBe(0)
  })

  it('never shows a page taken out or disposed of before the download arrived', async () => {
    const web = arriving()
    const first = web.views.create('https://service.test/a')
    // Attached and taken out at once: the page is still created on arrival, but never put into a
    // surface.
    first.attach({}, 'a')()
    const second = web.views.create('https://service.test/b')
    // The real page is created nevertheless and disposed of as soon as it arrives, so `disposed`
    // is true below.
    second.dispose()
    web.arrive()
    await web.settle()
    expect(web.loads()).toBe(1)
    expect(web.pages.map((page) => [page.address, page.surfaces.size, page.disposed])).toEqual([
      ['https://service.test/a', 0, false],
      ['https://service.test/b', 0, true],
    ])
  })

  it('tries the download again for the next page after it failed', async () => {
    const web = arriving()
    const lost = web.views.create('https://service.test/a')
    web.fail()
    await web.settle()
    expect(lost.snapshot()).toEqual(STARTING_WEB_PAGE)
    web.views.create('https://service.test/b')
    // The failed load was not kept, so the second page starts another one, and `arrive` now
    // settles that. The first page's chain ended with the rejection, so its address is never
    // created.
    expect(web.loads()).toBe(2)
    web.arrive()
    await web.settle()
    expect(web.pages.map((page) => page.address)).toEqual(['https://service.test/b'])
  })
})
