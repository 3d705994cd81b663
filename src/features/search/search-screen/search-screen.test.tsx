/*
 * Mounts the search screen on a demo service and drives it through its field, its switch and its
 * rows. The text and the VIN mode together decide which body is shown, so the tests are grouped by
 * an empty field and a filled one, with a last check in Russian. Results are read from the rows on
 * the page, and from the router, the store and the saved entries where an action reaches beyond
 * the screen. Suggestions and submitting finish later than the event that starts them, so those
 * tests wait for the outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { LastSearchStore } from '@/state/search'
import { renderView, type ViewOptions } from '@/ui/testing/render-view'
import { SearchScreen } from './search-screen'

/**
 * The options are spread last, so a test that gives its own entries replaces the default ones
 * whole and must name the market again.
 */
async function show(options: ViewOptions = {}, continueToResults = false) {
  const view = await renderView(<SearchScreen args={{ continueToResults }} />, {
    fetch: demoFetch(),
    entries: { market: 'az' },
    ...options,
  })
  await view.settle()
  return view
}

const field = () => screen.getByTestId<HTMLInputElement>('search-field')
/**
 * Sets the whole value in one event, replacing what was there, so typing "re" after "ren" leaves
 * "re".
 */
const type = (text: string) => fireEvent.input(field(), { target: { value: text } })
/**
 * Gives an empty list when no such row exists, so absence can be checked with the same helper. A
 * row's title and subtitle run together without a space.
 */
const titles = (testId: string) => screen.queryAllByTestId(testId).map((row) => row.textContent)
const body = () => document.querySelector('[data-body]')?.getAttribute('data-body')

describe('SearchScreen with an empty field', () => {
  it('shows the tip, the VIN switch, the recent searches and the eight ideas, and no clear button', async () => {
    await show({ entries: { market: 'az', recent_searches: ['Camry 2018', 'golf'] } })
    expect(screen.getByText("Type it as you'd say it, e.g. Camry automatic 2018+ under 20k Baku")).toBeTruthy()
    expect(screen.getByRole<HTMLInputElement>('switch', { name: 'Search by VIN' }).checked).toBe(false)
    expect(titles('search-recent')).toEqual(['Camry 2018', 'golf'])
    // What the user typed keeps the direction of its own script, in the field and the list.
    const recentDirs = screen.queryAllByTestId('search-recent').map((row) => row.querySelector('.list-tile-title')?.getAttribute('dir'))
    expect([...recentDirs, field().dir]).toEqual(['auto', 'auto', 'auto'])
    expect(screen.getByRole('heading', { name: "I'm looking for" })).toBeTruthy()
    // The order matters as well as the texts: it follows the list of presets in the rules.
    expect(screen.queryAllByTestId(/^search-idea-/).map((row) => row.textContent)).toEqual([
      'A family car',
      'My first car',
      'Hybrid or electric',
      'Verified, no accidents',
      'Luxury cars',
      '4×4 and off-road',
      '7 seats and more',
      'Low running costs',
    ])
    expect(screen.queryByTestId('search-clear')).toBeNull()
  })

  it('in VIN mode drops the tip and hints at a VIN, and the row flips the mode back', async () => {
    await show()
    fireEvent.click(screen.getByRole('switch', { name: 'Search by VIN' }))
    expect(screen.queryByText(/Type it as you'd say it/)).toBeNull()
    expect(field().placeholder).toBe('Full VIN or its last 6 characters')
    expect(field().getAttribute('autocapitalize')).toBe('characters')
    // The label flips the mode as the switch does, so this second click turns it off again.
    fireEvent.click(screen.getByText('Search by VIN'))
    expect(field().placeholder).toBe('Search cars')
  })

  it('"Clear all" removes the recent searches', async () => {
    const view = await show({ entries: { market: 'az', recent_searches: ['golf'] } })
    await act(async () => fireEvent.click(screen.getByTestId('search-clear-recent')))
    expect(screen.queryByText('Recent searches')).toBeNull()
    // The saved key is removed, not left behind holding an empty list.
    expect(view.kv.get('recent_searches')).toBeUndefined()
  })

  it('opens on the current search text', async () => {
    // Copies the current search and changes its text alone, since the atom holds the whole query.
    await show({ prepare: (store) => store.set(LastSearchStore.atom, { ...store.get(LastSearchStore.atom), text: 'golf 7' }) })
    expect(field().value).toBe('golf 7')
    expect(body()).toBe('typed')
  })
})

describe('SearchScreen with text', () => {
  it('offers the rental companies for a wish to rent', async () => {
    const view = await show()
    // Three characters are the least that count, and "ren" begins "rent"; the shorter "re" below
    // must take the row away again.
    type('ren')
    expect(titles('search-rent')).toEqual(['Rent a carSee all rental companies'])
    fireEvent.click(screen.getByTestId('search-rent'))
    expect(view.router.location).toBe('/rent?src=search')
    type('re')
    expect(titles('search-rent')).toEqual([])
  })

  it('suggests makes and models, and ends with the text as typed', async () => {
    await show()
    type('toyota cam')
    // Suggestions may arrive after the typing, so the row is waited for. "toyota" names the make
    // and "cam" is contained in "Camry".
    await waitFor(() => expect(titles('search-suggestion')).toContain('Toyota Camry'))
    expect(titles('search-typed')).toEqual(['Search for “toyota cam”'])
  })

  it('shows only the typed-text row for blanks, blanks and all', async () => {
    await show()
    // Blanks are trimmed for suggestions and for the rent test, which then find nothing, but not
    // for choosing the body, so three spaces still count as typed text.
    type('   ')
    expect(titles('search-suggestion')).toEqual([])
    expect(titles('search-rent')).toEqual([])
    expect(titles('search-typed')).toEqual(['Search for “   ”'])
    fireEvent.click(screen.getByTestId('search-clear'))
    expect(field().value).toBe('')
    expect(body()).toBe('start')
  })

  it.each([
    ['a whole VIN outside VIN mode', 'wba3a5c51cf256985', false],
    ['any text in VIN mode', 'abc 12', true],
  ])('shows the one VIN row for %s, in capitals kept left to right', async (_label, text, vinMode) => {
    await show()
    if (vinMode) fireEvent.click(screen.getByRole('switch', { name: 'Search by VIN' }))
    type(text)
    // The two escapes are the Unicode left-to-right isolate and its closing mark, which keep the
    // VIN in order inside right-to-left text. "abc 12" is shown as "ABC 12" between them.
    expect(titles('search-vin')).toEqual([`Search by VIN: \u2066${text.toUpperCase()}\u2069`])
    expect(titles('search-typed')).toEqual([])
  })

  it('submits from the keyboard and leaves for the results', async () => {
    const view = await show({}, true)
    type('kia sportage 2019')
    await act(async () => fireEvent.submit(field()))
    await waitFor(() => expect(view.router.location).toBe('/results'))
    // Submitting turns the words into criteria: "kia sportage" becomes one model, stored with its
    // make in front.
    expect([...view.store.get(LastSearchStore.atom).filter.models]).toEqual(['Kia Sportage'])
  })
})

describe('SearchScreen in Russian', () => {
  it('shows its texts in the language of the app', async () => {
    // Only the language is given, so the demo service and the market keep their defaults.
    await show({ language: 'ru' })
    expect(field().placeholder).toBe('Поиск авто')
    expect(screen.getByRole('heading', { name: 'Я ищу' })).toBeTruthy()
  })
})
