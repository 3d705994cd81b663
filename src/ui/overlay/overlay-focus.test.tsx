/*
 * Checks two focus helpers on small DOM trees: one makes everything outside a layer inert, the
 * other keeps focus in a region whose content is removed. Every case rewrites document.body first,
 * so it works on fresh elements and inherits no inert holds, which are counted per element in
 * module state.
 */
import { describe, expect, it } from 'vitest'
import { holdFocusWithin } from './hold-focus-within'
import { makeOutsideInert } from './overlay-focus'

// The page, a full-screen route's layer and a sheet host side by side, as the app root has them.
function root() {
  document.body.innerHTML =
    '<main id="page"></main><div id="routes"><div id="route"></div></div><div id="sheets"><div id="sheet"></div></div>'
  const byId = (id: string) => document.getElementById(id) as HTMLElement
  return { page: byId('page'), routes: byId('routes'), sheets: byId('sheets'), route: byId('route'), sheet: byId('sheet') }
}

/**
 * An inert ancestor counts too: while only the route holds, the attribute sits on the sheet's
 * wrapper, not on the sheet itself.
 */
const inert = (...elements: HTMLElement[]) => elements.map((element) => element.closest('[inert]') !== null)

describe('makeOutsideInert', () => {
  it('lets a sheet opened over a route be used, keeps the route and the page inert under it, and undoes each in turn', () => {
    const { page, route, sheet } = root()
    const releaseRoute = makeOutsideInert(route)
    expect(inert(page, route, sheet)).toEqual([true, false, true])

    const releaseSheet = makeOutsideInert(sheet)
    expect(inert(page, route, sheet)).toEqual([true, true, false])

    // The page drops from two holds to one and stays inert, the routes wrapper drops to none and
    // is freed, and the lifted sheets wrapper is inert again because the route still holds it.
    releaseSheet()
    expect(inert(page, route, sheet)).toEqual([true, false, true])
    releaseRoute()
    expect(inert(page, route, sheet)).toEqual([false, false, false])
  })

  it('leaves nothing inert when the route closes while the sheet is still open', () => {
    const { page, route, sheet } = root()
    const releaseRoute = makeOutsideInert(route)
    const releaseSheet = makeOutsideInert(sheet)
    // This ends the only hold on the sheets wrapper, so the sheet's later release finds none there
    // and doesn't set inert again.
    releaseRoute()
    expect(inert(page, sheet)).toEqual([true, false])
    releaseSheet()
    expect(inert(page, route, sheet)).toEqual([false, false, false])
  })
})

describe('holdFocusWithin', () => {
  // a list of two rows, each with its button, beside a search field outside the list
  function list() {
    document.body.innerHTML =
      '<input id="search"><ul id="list" tabindex="-1"><li id="one"><button id="a">A</button></li><li id="two"><button id="b">B</button></li></ul>'
    const byId = (id: string) => document.getElementById(id) as HTMLElement
    return { list: byId('list'), a: byId('a') as HTMLButtonElement, search: byId('search') }
  }
  // Microtasks, mutation observer callbacks among them, run before this timer fires, so reactions
  // queued that way are done by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
  // The body has no id, so an empty string means no control has focus.
  const focused = () => document.activeElement?.id ?? ''

  it('gives focus to the next row once the row of the control that had it has left the list', async () => {
    const { list: region, a } = list()
    a.focus()
    const release = holdFocusWithin(region)
    document.getElementById('one')?.remove()
    await flush()
    expect(focused()).toBe('b')
    release()
  })

  it('lets focus be once the user tapped outside the list', async () => {
    const { list: region, a, search } = list()
    a.focus()
    const release = holdFocusWithin(region)
    // A dispatched event doesn't move focus as a real tap can, hence the explicit blur after it.
    search.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }))
    a.blur()
    document.getElementById('one')?.remove()
    await flush()
    expect(focused()).toBe('')
    release()
  })

  it('lets focus the user moved out of the list be', async () => {
    const { list: region, a, search } = list()
    a.focus()
    const release = holdFocusWithin(region)
    search.focus()
    document.getElementById('one')?.remove()
    search.blur()
    document.getElementById('two')?.append(document.createElement('span'))
    await flush()
    expect(focused()).toBe('')
    release()
  })
})
