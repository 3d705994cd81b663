/*
 * Runs the filter screen's pickers through a real sheet: a picker opens over a host object, boxes
 * are ticked, and the sheet is applied or dismissed. The host stands for the screen and holds the
 * filter being edited, so each test compares what it holds afterwards with what it held at the
 * start. Labels are checked in their shown order.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { buildSearchFilter, type SearchFilter } from '@/core/search'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { closeTopSheet } from '@/ui/sheet/show-app-sheet'
import { renderView } from '@/ui/testing/render-view'
import { pickScreenBodyTypes, pickScreenColors, pickScreenMakerCountries, pickScreenOrigins, type WorkingFilterHost } from './open-pickers'

async function open(pick: (host: WorkingFilterHost) => Promise<SearchFilter | null>, filter: SearchFilter) {
  const view = await renderView(<AppSheetHost barrierLabel="Close sheet" animationsDisabled />, { entries: { market: 'az' } })
  const host = {
    current: filter,
    store: view.store,
    workingFilter: () => host.current,
    // The host defines no isShown, and pickList treats that as shown, so an applied result is
    // written back here.
    setWorkingFilter: (next: SearchFilter) => {
      host.current = next
    },
  }
  // The promise is kept and not awaited, because it settles when the sheet closes; awaiting it
  // here would block before a test could click anything.
  let result!: Promise<SearchFilter | null>
  act(() => {
    result = pick(host)
  })
  await screen.findByRole('dialog', {}, { timeout: 5000 })
  // Wrapped in an object on purpose: an async function that returned the bare promise would adopt
  // it and wait for the sheet to close.
  return { host, result }
}

const labels = () => screen.getAllByRole('checkbox').map((box) => box.textContent)

// A group names the near shades a seller's colour falls in.
const COLOUR_GROUPS = [
  'Black',
  'White',
  'Grey / silver',
  'Blue',
  'Red / burgundy',
  'Green / khaki',
  'Beige / brown / gold',
  'Yellow / orange',
  'Other',
]
const apply = () => fireEvent.click(screen.getByRole('button', { name: 'Show results' }))

describe('the filter screen list pickers', () => {
  it('the origin list offers all eight origins, the local market and "other" with their general labels', async () => {
    // Both the set and the single origin are filled, to show that the merge writes the first and
    // leaves the second alone.
    const { host, result } = await open(pickScreenOrigins, buildSearchFilter({ origins: new Set(['local']), origin: 'japan' }))
    expect(screen.getByRole('heading', { name: 'Origin' })).toBeTruthy()
    expect(labels()).toEqual(['Local market', 'GCC (Dubai)', 'USA & Canada', 'Europe', 'Korea', 'Japan', 'China', 'Other'])
    fireEvent.click(screen.getByRole('checkbox', { name: 'Other' }))
    apply()
    await result
    expect([...host.current.origins]).toEqual(['local', 'other'])
    expect(host.current.origin).toBe('japan')
  })

  it('names the colour groups with their shades, and unticking every colour stores an empty set', async () => {
    const { host, result } = await open(pickScreenColors, buildSearchFilter({ colors: new Set(['white', 'greySilver']) }))
    expect(labels()).toEqual(COLOUR_GROUPS)
    fireEvent.click(screen.getByRole('checkbox', { name: 'White' }))
    fireEvent.click(screen.getByRole('checkbox', { name: 'Grey / silver' }))
    apply()
    // pickList updates the host before its promise resolves, so host.current is read after this
    // await.
    await result
    // An empty set is a real answer, distinct from the null of a dismissed sheet, and must replace
    // the two colours chosen before.
    expect(host.current.colors.size).toBe(0)
  })

  it('body types chosen here leave an older single body type in place', async () => {
    const { host, result } = await open(pickScreenBodyTypes, buildSearchFilter({ bodyType: 'coupe' }))
    expect(labels()).toHaveLength(10)
    fireEvent.click(screen.getByRole('checkbox', { name: 'SUV' }))
    apply()
    await result
    expect([...host.current.bodyTypes]).toEqual(['suv'])
    expect(host.current.bodyType).toBe('coupe')
  })

  it('a dismissed sheet changes nothing', async () => {
    const start = buildSearchFilter({ makerCountries: new Set(['japan']) })
    const { host, result } = await open(pickScreenMakerCountries, start)
    fireEvent.click(screen.getByRole('checkbox', { name: 'Korea' }))
    act(() => void closeTopSheet())
    expect(await result).toBeNull()
    // Identity, not equality: the ticked Korea is dropped and the host still holds the very object
    // it started with.
    expect(host.current).toBe(start)
  })
})
