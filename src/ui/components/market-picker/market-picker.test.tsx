/*
 * Renders the picker in a test run whose market request either answers with chosen codes or fails,
 * then reads the list back from the DOM. `show` prepares the run and must be awaited before
 * `rows`, `titles` or `search` are used, as these query the current screen. The cases cover order,
 * marks, search and the reported choice.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import type { ReactNode } from 'react'
import { describe, expect, it } from 'vitest'
import { startTestRun } from '@/core/storage/testing/test-run'
import { demoFetch, json } from '../../../../demo/testing/demo-fetch'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { renderView } from '../../testing/render-view'
import type { MarketCode } from '@/core/domain'
import { MarketPicker } from './market-picker'

/**
 * These invisible Unicode isolates surround the phone prefix, which keeps "+90" reading left to
 * right inside right-to-left text.
 */
const LRI = '\u2066'
const PDI = '\u2069'

/** The demo service enabling `codes`; without codes the market list fails. */
function marketList(codes?: string[]) {
  const fetch = demoFetch()
  return codes === undefined
    ? fetch.offline('GET', '/v1/markets')
    : fetch.on('GET', '/v1/markets', json({ items: codes.map((code) => ({ code, apiBaseUrl: null })) }))
}

async function show(
  view: (current: MarketCode) => ReactNode,
  { enabled, language = 'en', entries = {} }: { enabled?: string[]; language?: string; entries?: Record<string, string> } = {},
) {
  // The run is created first because the view is built from the market code held in its store.
  const run = await startTestRun({ fetch: marketList(enabled), entries })
  const shown = await renderView(view(run.store.get(CurrentMarketStore.atom).code), { run, language })
  await shown.settle()
  return run
}

const rows = () => screen.queryAllByRole('listitem').map((item) => within(item).getByRole('button'))
/**
 * The flag and the text block sit directly in the button, so the first span inside another span is
 * the market's name.
 */
const titles = () => rows().map((row) => row.querySelector('span > span')?.textContent)
const search = (text: string) => fireEvent.input(screen.getByRole('searchbox', { name: 'Search country' }), { target: { value: text } })

describe('MarketPicker', () => {
  it('lists only the enabled markets, sorted by name, the current one marked', async () => {
    await show(() => <MarketPicker current="tr" onSelected={() => {}} />, { enabled: ['TR', 'AZ'] })
    // The service list has Turkey first, so this order comes from sorting by name.
    expect(titles()).toEqual(['Azerbaijan', 'Turkey'])
    const [az, tr] = rows()
    expect(az?.getAttribute('aria-current')).toBeNull()
    expect(tr?.getAttribute('aria-current')).toBe('true')
    expect(tr?.querySelector('svg')).not.toBeNull()
    expect(az?.querySelector('svg')).toBeNull()
    expect(tr?.textContent).toContain('🇹🇷')
    expect(tr?.textContent).toContain(`${LRI}+90${PDI} · TRY`)
  })

  it('lists every market without a service list, the suggested market first with its note', async () => {
    await show(() => <MarketPicker current="az" onSelected={() => {}} />)
    const names = titles()
    expect(names).toHaveLength(18)
    expect(names[0]).toBe('Iran')
    // The suggested row is left out of the comparison. The default sort compares UTF-16 code
    // units, as the picker's own `<` comparison does.
    expect(names.slice(1)).toEqual([...names.slice(1)].sort())
    expect(rows()[0]?.textContent).toContain(`${LRI}+98${PDI} · IRT · Suggested`)
    expect(rows()[1]?.textContent).not.toContain('Suggested')
  })

  it("names and sorts the markets in the view's language", async () => {
    await show(() => <MarketPicker current="az" onSelected={() => {}} />, { enabled: ['AZ', 'TR', 'GE'], language: 'ru' })
    expect(titles()).toEqual(['Азербайджан', 'Грузия', 'Турция'])
  })

  // "ir" is Iran's whole code, and Iran stays first as the suggested market. Algeria and Egypt
  // lack "ir" in their English names and match through a name in another language.
  it.each([
    ['ir', ['Iran', 'Algeria', 'Egypt', 'Iraq', 'United Arab Emirates']],
    ['+98', ['Iran']],
    ['Азербайджан', ['Azerbaijan']],
    ['  ', null],
  ])('searching %j lists %j, without the suggested note', async (text, expected) => {
    await show(() => <MarketPicker current="az" onSelected={() => {}} />)
    search(text)
    if (expected === null) expect(titles()).toHaveLength(18)
    else expect(titles()).toEqual(expected)
    // Even the blank search drops the note: the matcher trims it and keeps all 18 markets, but the
    // picker shows the note only while the raw text is exactly empty.
    expect(screen.queryByText(/Suggested/)).toBeNull()
  })

  it('shows that nothing was found instead of an empty list', async () => {
    await show(() => <MarketPicker current="az" onSelected={() => {}} />)
    search('atlantis')
    expect(screen.queryByRole('list')).toBeNull()
    expect(screen.getByText('No country found')).toBeTruthy()
    search('')
    expect(rows()).toHaveLength(18)
  })

  it('hands the tapped market to its caller', async () => {
    const chosen: MarketCode[] = []
    await show(() => <MarketPicker current="az" onSelected={(code) => chosen.push(code)} />, { enabled: ['AZ', 'GE'] })
    fireEvent.click(screen.getByRole('button', { name: /Georgia/ }))
    // The service speaks of "GE", while the callback receives the table's own lowercase code.
    expect(chosen).toEqual(['ge'])
  })
})
