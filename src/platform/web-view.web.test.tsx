// Web pages in a frame: what the app can know of a frame's page. A page of the app's own
// origin can be read, so its history is counted and stepped back through; a page of another
// origin tells only that it has loaded.

import { describe, expect, it, vi } from 'vitest'
import { createWebViews, OWN_ORIGIN_PAGE_SANDBOX, WEB_PAGE_SANDBOX } from './web-view.web'

/**
 * This address is of another origin than the test document, so the frame gets WEB_PAGE_SANDBOX.
 * Whether its page can be read depends only on the `foreign` switch of the window below, not on
 * this address.
 */
const START = 'https://dravik.test/admin/'

/** The window a frame's page shows: readable (the app's origin) unless `foreign` is set. */
function frameWindow() {
  // One listener per event name is enough: the page takes its old beforeunload listener off before
  // it adds the next. Removal goes by name alone, whichever function is passed.
  const listeners = new Map<string, () => void>()
  const win = {
    foreign: false,
    href: START,
    reload: vi.fn(),
    back: vi.fn(),
    // Both `location` and `href` are getters, so every read sees the present state of `win`, and a
    // test can change the address or the origin between two loads.
    get location() {
      const owner = win
      return {
        get href(): string {
          // A browser throws on this read across origins. The page code catches it and takes the
          // address as null, which is how it tells a foreign page.
          if (owner.foreign) throw new DOMException('Blocked a frame', 'SecurityError')
          return owner.href
        },
        reload: owner.reload,
      }
    },
    history: { back: () => win.back() },
    addEventListener: (name: string, listener: () => void) => listeners.set(name, listener),
    removeEventListener: (name: string) => listeners.delete(name),
    fire: (name: string) => listeners.get(name)?.(),
  }
  return win
}

/**
 * Without a rule a refused load counts as not let through, since only an answer of exactly true
 * lets the address load.
 */
function showPage(navigationRequest?: (address: string) => boolean) {
  const page = createWebViews(document).create(START, { navigationRequest })
  // a box outside the document: the test, not the DOM library, plays the frame's loads
  const surface = document.createElement('div')
  const detach = page.attach(surface, 'Admin panel')
  const frame = surface.querySelector('iframe') as HTMLIFrameElement
  const win = frameWindow()
  // An own property hides the element's contentWindow. It must be in place before the first load
  // event, whose handler reads the address through it.
  Object.defineProperty(frame, 'contentWindow', { configurable: true, get: () => win })
  // Null plays a page of another origin. The event is dispatched synchronously, so the snapshot
  // can be checked on the next line.
  const load = (href: string | null) => {
    if (href === null) win.foreign = true
    else {
      win.foreign = false
      win.href = href
    }
    frame.dispatchEvent(new Event('load'))
  }
  return { page, surface, frame, win, load, detach }
}

describe('web pages in a frame', () => {
  it('loads the start address in a frame that may not leave it, at progress 0 until it has loaded', () => {
    const { page, frame, load } = showPage()
    expect(frame.getAttribute('src')).toBe(START)
    expect(frame.title).toBe('Admin panel')
    const flags = WEB_PAGE_SANDBOX.split(' ')
    expect(frame.getAttribute('sandbox')?.split(' ')).toEqual(flags)
    // The prefix also catches the longer variants of the flag, such as the one that allows
    // navigation after a user's click.
    expect(flags.filter((flag) => flag.startsWith('allow-top-navigation'))).toEqual([])
    // a link that asks for a window opens one outside the app
    expect(flags.filter((flag) => flag.startsWith('allow-popups'))).toEqual(['allow-popups', 'allow-popups-to-escape-sandbox'])
    expect(page.snapshot()).toEqual({ progress: 0, canGoBack: false })
    load(START)
    expect(page.snapshot()).toEqual({ progress: 100, canGoBack: false })
  })

  it.each([
    ['a page of another origin keeps its own', () => START, WEB_PAGE_SANDBOX],
    ["a page of the app's own origin gets none", () => `${location.origin}/admin/`, OWN_ORIGIN_PAGE_SANDBOX],
    ["a relative address, on the app's own origin, gets none", () => '/admin/', OWN_ORIGIN_PAGE_SANDBOX],
  ])('never lets a frame both run scripts and keep the origin of the app: %s', (_, address, sandbox) => {
    const surface = document.createElement('div')
    createWebViews(document).create(address()).attach(surface, 'Admin panel')
    const flags = surface.querySelector('iframe')?.getAttribute('sandbox')?.split(' ') ?? []
    expect(flags).toEqual(sandbox.split(' '))
    // START is the one row of another origin, so it alone may keep allow-same-origin beside
    // allow-scripts.
    if (address() !== START) expect(flags).not.toContain('allow-same-origin')
    expect(flags).toContain('allow-scripts')
  })

  // This window has no navigation API, so the count of read addresses decides: three loads leave
  // three addresses, and canGoBack holds while there is more than one.
  it("counts the pages of the app's origin behind the current one and steps back through them", () => {
    const { page, win, load } = showPage()
    const heard = vi.fn()
    page.subscribe(heard)
    load(START)
    // The first load must come before this: it puts the beforeunload listener on the window, and
    // the listener acts only at progress 100.
    win.fire('beforeunload')
    expect(page.snapshot().progress).toBe(0)
    load(`${START}listings`)
    load(`${START}listings/42`)
    expect(page.snapshot()).toEqual({ progress: 100, canGoBack: true })

    page.goBack()
    expect(win.back).toHaveBeenCalledTimes(1)
    expect(page.snapshot().progress).toBe(0)
    // After goBack, a load of the address second from the end drops the last one: START, listings,
    // listings/42 becomes START, listings. Without the pending step back it would be added as a
    // fourth page.
    load(`${START}listings`)
    expect(page.snapshot()).toEqual({ progress: 100, canGoBack: true })
    page.goBack()
    load(START)
    expect(page.snapshot()).toEqual({ progress: 100, canGoBack: false })
    // With only START left canGoBack is false, so goBack returns before it touches the window and
    // the calls stay at two.
    page.goBack()
    expect(win.back).toHaveBeenCalledTimes(2)
    expect(heard).toHaveBeenCalled()
  })

  it("takes the pages behind from the frame's own navigation history where the browser has one", () => {
    const { page, win, load } = showPage()
    // The API is used only when canGoBack is a boolean and back is a function. The result needs a
    // `finished` promise, because goBack hangs its failure handler on it.
    const navigation = { canGoBack: false, back: vi.fn(() => ({ finished: Promise.resolve() })) }
    Object.assign(win, { navigation })
    load(START)
    navigation.canGoBack = true
    load(`${START}listings`)
    expect(page.snapshot().canGoBack).toBe(true)
    page.goBack()
    expect(navigation.back).toHaveBeenCalledTimes(1)
    expect(win.back).not.toHaveBeenCalled()
    // the browser's own back button stepped the frame back: no count of loads would know
    navigation.canGoBack = false
    load(START)
    expect(page.snapshot()).toEqual({ progress: 100, canGoBack: false })
    // The count now holds START and listings and would answer true. The navigation API still says
    // false and wins, as the count serves only where the API is absent.
    load(`${START}listings`)
    expect(page.snapshot().canGoBack).toBe(false)
  })

  it('cannot step back from a page of another origin, which resets the count', () => {
    const { page, win, load } = showPage()
    load(START)
    load(`${START}listings`)
    // An unreadable page empties the list of addresses, so the two pages before it no longer
    // count.
    load(null)
    expect(page.snapshot()).toEqual({ progress: 100, canGoBack: false })
    page.goBack()
    expect(win.back).not.toHaveBeenCalled()
  })

  // `current` is the page loaded last, null for a foreign one. `src` is compared only in the row
  // that loads the address again.
  it.each([
    ["a page of the app's origin is reloaded where it is", `${START}listings`, true, START],
    ['a page of another origin is loaded again from the last address the app read', null, false, `${START}listings`],
  ])('on reload %s', (_name, current, reloadsInPlace, src) => {
    const { page, frame, win, load } = showPage()
    load(START)
    load(`${START}listings`)
    if (current === null) load(null)
    // For the foreign page the window cannot be read, so the frame's src is set to listings, the
    // last address read, and not to START.
    page.reload()
    expect(page.snapshot().progress).toBe(0)
    expect(win.reload).toHaveBeenCalledTimes(reloadsInPlace ? 1 : 0)
    if (!reloadsInPlace) expect(frame.getAttribute('src')).toBe(src)
    load(current)
    expect(page.snapshot().progress).toBe(100)
    // a reload adds no page behind
    expect(page.snapshot().canGoBack).toBe(current !== null)
  })

  describe("a load the app's page policy refused", () => {
    /** The refusal the browser reports to the app's document, then the load of its error page. */
    const refuse = (frame: HTMLIFrameElement, blockedURI: string, effectiveDirective = 'frame-src') => {
      // The listener reads only these two fields, so a plain event that carries them will do. It
      // must come before the load, because the load handler uses up the noted address.
      document.dispatchEvent(Object.assign(new Event('securitypolicyviolation'), { blockedURI, effectiveDirective }))
      frame.dispatchEvent(new Event('load'))
    }

    it('is put to the navigation rule; refused, the frame steps back from the error page to the page it was on', () => {
      const asked: string[] = []
      const { page, frame, load } = showPage((address) => {
        asked.push(address)
        return false
      })
      // The step back goes through the history of the app's own window, not the frame's. The mock
      // keeps the test document from really navigating.
      const back = vi.spyOn(window.history, 'back').mockImplementation(() => {})
      load(START)
      load(null)
      refuse(frame, 'https://help.example')
      expect(asked).toEqual(['https://help.example'])
      expect(back).toHaveBeenCalledTimes(1)
      // The error page's load is not counted as a page, and progress stays at 0 until the page
      // stepped back to has loaded.
      expect(page.snapshot().progress).toBe(0)
      // the page it was on, again
      load(null)
      expect(page.snapshot()).toEqual({ progress: 100, canGoBack: false })
      back.mockRestore()
    })

    it.each([
      ['a rule that lets the address load', () => true, 'frame-src', true],
      ['a refusal of another kind (a picture)', () => false, 'img-src', false],
    ])('with %s, leaves the frame where it is', (_name, rule, directive, asks) => {
      // The count shows where each case ends: frame-src reaches the rule, which answers true,
      // while img-src is dropped by the listener before the rule is asked.
      const asked = vi.fn(rule)
      const { frame, load } = showPage(asked)
      const back = vi.spyOn(window.history, 'back').mockImplementation(() => {})
      load(START)
      refuse(frame, 'https://help.example', directive)
      expect(asked).toHaveBeenCalledTimes(asks ? 1 : 0)
      expect(back).not.toHaveBeenCalled()
      back.mockRestore()
    })

    it('never steps back from a refused start page, which has nothing before it, nor once the page is taken out', () => {
      const asked = vi.fn(() => false)
      const { frame, detach, load } = showPage(asked)
      const back = vi.spyOn(window.history, 'back').mockImplementation(() => {})
      // No page has loaded yet, so the refusal is passed over without asking the rule, and this
      // load counts as the first page.
      refuse(frame, 'https://help.example')
      load(START)
      // Detach takes the violation listener off the document, so the second refusal is not noted
      // and the load after it is an ordinary one.
      detach()
      refuse(frame, 'https://help.example')
      expect(back).not.toHaveBeenCalled()
      back.mockRestore()
    })
  })

  it('takes the frame out on detach and stops for good on dispose', () => {
    const { page, surface, detach, load } = showPage()
    detach()
    expect(surface.querySelector('iframe')).toBeNull()
    const heard = vi.fn()
    page.subscribe(heard)
    // Detach leaves the page usable, but dispose removes the load listener, clears the subscribers
    // and makes reload return at once. Progress stays 0 because no load was ever heard.
    page.dispose()
    load(START)
    page.reload()
    expect(heard).not.toHaveBeenCalled()
    expect(page.snapshot().progress).toBe(0)
  })
})
