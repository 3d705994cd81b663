/*
 * Renders the empty-state block and three views built on it, then reads the resulting DOM: which
 * parts appear and in what order, their colours, the icon's path data and where the buttons lead.
 * Each test goes through `show`, which fixes the theme and the starting location and hands back
 * what `renderView` gives, the router included. `partsOf` finds a block by its heading, so it also
 * fails when the wrong title was chosen.
 */
import { fireEvent, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import cloudOff from '@material-symbols/svg-400/rounded/cloud_off.svg?raw'
import linkOff from '@material-symbols/svg-400/rounded/link_off.svg?raw'
import { FakeHistory } from '@/platform/testing/fake-history'
import { HomeIcon } from '../../icons'
import type { AppTheme } from '../../theme/app-theme'
import { darkPalette, lightPalette } from '../../theme/palette'
import { renderView } from '../../testing/render-view'
import { CompactEmptyState, EmptyStateView, OfflineRetryPanel, PageNotFoundScreen } from '.'

/** Shows `view` in a run whose router starts at `location`, as when a link opened the app there. */
async function show(view: ReactNode, { theme = darkPalette(), location = '/listing/5' }: { theme?: AppTheme; location?: string } = {}) {
  // The default location is not the home tab, so a test that ends at '/' proves the button moved
  // the router. Each call builds its own history, which keeps one test's navigation out of the
  // next.
  return renderView(view, { theme, platform: { history: new FakeHistory(location) } })
}

function pathOf(raw: string): string {
  // The whitespace before `d` keeps an attribute such as `id="x"` from matching. Only the first
  // path's data is taken, and text without one gives ''.
  return /\sd="([^"]+)"/.exec(raw)?.[1] ?? ''
}

/** The parts of the centred column, in order: icon, title, message, action. */
function partsOf(title: string): string[] {
  // The heading sits directly in the column, so its parent holds the parts as siblings.
  // `getByRole` throws unless exactly one heading has this name.
  const column = screen.getByRole('heading', { name: title }).parentElement as HTMLElement
  // SVG elements report their tag name in lower case and HTML elements in upper case, hence 'svg'
  // beside 'H2' and 'P'. Whatever is none of these counts as the action, which the view wraps in a
  // div.
  return [...column.children].map((child) =>
    child.tagName === 'svg' ? 'icon' : child.tagName === 'H2' ? 'title' : child.tagName === 'P' ? 'message' : 'action',
  )
}

afterEach(() => vi.restoreAllMocks())

describe('EmptyStateView', () => {
  it.each([
    ['neither message nor action', {}, ['icon', 'title']],
    ['a message', { message: 'Add one' }, ['icon', 'title', 'message']],
    ['an action', { action: <button type="button">Add</button> }, ['icon', 'title', 'action']],
    ['both', { message: 'Add one', action: <button type="button">Add</button> }, ['icon', 'title', 'message', 'action']],
  ])('with %s shows just those parts, in order', async (_, extra, parts) => {
    await show(<EmptyStateView icon={HomeIcon} title="No cars yet" {...extra} />)
    // Compares the whole list, so a leftover empty paragraph or action wrapper fails as well as a
    // missing or misplaced part.
    expect(partsOf('No cars yet')).toEqual(parts)
  })

  it.each([
    ['dark', darkPalette, 'rgba(238, 241, 246, 0.4)', 'rgb(163, 172, 188)'],
    ['light', lightPalette, 'rgba(18, 19, 22, 0.4)', 'rgb(76, 80, 88)'],
  ])('in the %s theme draws the icon at 40 in ink at 40 %% and the message in the muted text colour', async (_, theme, icon, muted) => {
    // The table holds the palette functions themselves; the palette is built here, inside the
    // test.
    await show(<EmptyStateView icon={HomeIcon} title="No cars yet" message="Add one" />, { theme: theme() })
    const svg = screen.getByRole('heading').parentElement!.querySelector('svg')!
    expect(svg.getAttribute('width')).toBe('40')
    expect(svg.style.color).toBe(icon)
    expect(screen.getByText('Add one').style.color).toBe(muted)
    expect(screen.getByRole('heading').className).toContain('text-title17')
    expect(screen.getByText('Add one').className).toContain('text-body15')
  })
})

describe('CompactEmptyState', () => {
  it('without a title and a message shows the two default texts and the way home', async () => {
    // With neither prop given, both texts come from the `??` fallbacks to the catalogue.
    const { router } = await show(<CompactEmptyState icon={HomeIcon} />)
    expect(partsOf('Not available any more')).toEqual(['icon', 'title', 'message', 'action'])
    expect(screen.getByText('It may have been removed or sold. Look for similar ones on Home.')).toBeTruthy()
    const home = screen.getByRole('button', { name: 'Go to Home' })
    expect(home.className).toContain('button-filled')
    fireEvent.click(home)
    expect(router.location).toBe('/')
  })

  it("shows the caller's own title and message instead", async () => {
    await show(<CompactEmptyState icon={HomeIcon} title="This car left your garage" message="Add it again from Profile." />)
    expect(screen.getByRole('heading', { name: 'This car left your garage' })).toBeTruthy()
    expect(screen.getByText('Add it again from Profile.')).toBeTruthy()
    // `queryByText` gives null where `getByText` would throw, which is what lets absence be
    // asserted.
    expect(screen.queryByText('Not available any more')).toBeNull()
  })
})

describe('OfflineRetryPanel', () => {
  it('says the load failed with the cloud-off icon and retries through an outlined button', async () => {
    const onRetry = vi.fn()
    await show(<OfflineRetryPanel onRetry={onRetry} />)
    expect(partsOf("Couldn't load this")).toEqual(['icon', 'title', 'message', 'action'])
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy()
    // `partsOf` accepts whichever svg is drawn, so the path data is compared with the icon's
    // source to tell this icon from another.
    expect(screen.getByRole('heading').parentElement!.querySelector('path')!.getAttribute('d')).toBe(pathOf(cloudOff))
    const retry = screen.getByRole('button', { name: 'Try again' })
    expect(retry.className).toContain('button-outlined')
    fireEvent.click(retry)
    // A second press shows that the button stays usable after the first and passes each press on.
    fireEvent.click(retry)
    expect(onRetry).toHaveBeenCalledTimes(2)
  })
})

describe('PageNotFoundScreen', () => {
  it('shows an empty app bar over the broken-link block', async () => {
    await show(<PageNotFoundScreen />)
    const page = screen.getByTestId('not-found-page')
    expect(page.querySelector('header')!.textContent).toBe('')
    // an empty bar holds no heading: the block's title is the page's only one
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Page not found'])
    expect(partsOf('Page not found')).toEqual(['icon', 'title', 'message', 'action'])
    expect(screen.getByText('This link may be old, or the page was removed.')).toBeTruthy()
    expect(screen.getByRole('heading', { name: 'Page not found' }).parentElement!.querySelector('path')!.getAttribute('d')).toBe(
      pathOf(linkOff),
    )
  })

  it('for an old link the router does not know leads to the home tab through the router', async () => {
    const { router } = await show(<PageNotFoundScreen />, { location: '/old/share/link' })
    // The view is rendered directly, so this checks separately that the router itself resolves the
    // unknown location to the not-found screen.
    expect(router.getSnapshot().visible.match.screen.id).toBe('PageNotFoundScreen')
    const home = screen.getByRole('button', { name: 'Go to Home' })
    expect(home.className).toContain('button-filled')
    fireEvent.click(home)
    const state = router.getSnapshot()
    expect(state.location).toBe('/')
    // An empty root stack shows that the not-found page was replaced, not left lying over the
    // tabs.
    expect(state.root).toEqual([])
    // Should `shell` be missing, the optional chain gives undefined, which is not 0, so the test
    // still fails.
    expect(state.shell?.currentBranch).toBe(0)
  })
})
