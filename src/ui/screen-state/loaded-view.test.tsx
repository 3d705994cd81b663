/*
 * Checks what a view of loaded data shows in each state of its read. Tables first test the choice
 * between progress, error, value and empty on hand-written states. The rendered cases then run a
 * service read whose loads stay pending until the test settles them, so each stage can be
 * inspected, and the last ones pass a fixed state with a retry callback in place of a read.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { useAtomValue } from 'jotai'
import { describe, expect, it, vi } from 'vitest'
import { defineServiceData, type ServiceData, type ServiceDataState } from '@/core/storage/service-data'
import { renderView } from '../testing/render-view'
import { LoadedView, loadedViewPart, type LoadedViewPart } from './loaded-view'

/** A read whose every load waits for the test to answer it. */
function scriptedRead() {
  // Entries are added as loads start and stay after they settle, so the length counts every load
  // begun and the last entry belongs to the newest one.
  const pending: { resolve: (value: readonly string[]) => void; reject: (error: unknown) => void }[] = []
  const read = defineServiceData<readonly string[]>({
    name: 'scriptedRead',
    load: () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
  })
  return {
    read,
    loads: () => pending.length,
    // Settles the newest load, so a load must have started first. The async act lets the state
    // updates that follow reach the screen before the test goes on.
    answer: (value: readonly string[]) => act(async () => pending.at(-1)!.resolve(value)),
    fail: () => act(async () => pending.at(-1)!.reject(new Error('down'))),
  }
}

/**
 * Takes its state from `read.state` and hands `read.atom` over as the reload; setting that same
 * atom is how the tests below start a reload themselves.
 */
function Cars({ read }: { readonly read: ServiceData<readonly string[]> }) {
  const state = useAtomValue(read.state)
  return (
    <LoadedView state={state} reload={read.atom} label="Cars" isEmpty={(cars) => cars.length === 0} empty={<p>No cars yet</p>}>
      {(cars) => (
        <ul>
          {cars.map((car) => (
            <li key={car}>{car}</li>
          ))}
        </ul>
      )}
    </LoadedView>
  )
}

/**
 * Gives an empty array when no list is drawn, where a `getAll` query would throw.
 */
const shownCars = () => screen.queryAllByRole('listitem').map((item) => item.textContent)
/**
 * Throws unless exactly one such button is on screen, so finding it is a check in itself.
 */
const retryButton = () => screen.getByRole('button', { name: 'Try again' })

describe('loadedViewPart', () => {
  const ERROR = new Error('down')
  // The same error leads to different parts depending on the value: ['Rio'] stays on screen as
  // 'value', while [] gives 'error', so a failed reload is not passed off as an empty result. A
  // null value counts as an answer only when nothing is loading and no error is set.
  it.each<[string, ServiceDataState<readonly string[] | null>, LoadedViewPart]>([
    ['first load', { loading: true, value: null, error: null }, 'progress'],
    ['first load failed', { loading: false, value: null, error: ERROR }, 'error'],
    ['a list', { loading: false, value: ['Rio'], error: null }, 'value'],
    ['an empty list', { loading: false, value: [], error: null }, 'empty'],
    ['a list reloading', { loading: true, value: ['Rio'], error: null }, 'value'],
    ['a list whose reload failed', { loading: false, value: ['Rio'], error: ERROR }, 'value'],
    ['an empty list whose reload failed', { loading: false, value: [], error: ERROR }, 'error'],
    ['an answer of "none"', { loading: false, value: null, error: null }, 'value'],
  ])('%s shows the %s', (_, state, part) => {
    // The null check comes first because the rows include null values; for them the test answers
    // false, so null is not taken for an empty list.
    expect(loadedViewPart(state, (cars) => cars !== null && cars.length === 0)).toBe(part)
  })

  // a reload that asked another question, or a list that must not outlive a failed read
  const kept = (cars: readonly string[] | null) => cars?.[0] === 'Rio'
  // The third column decides whether a value survives a failed reload, and matters only in rows
  // with an error: with `false`, ['Rio'] still shows while loading or loaded. Given the function,
  // ['Rio'] is kept, but ['Golf'] fails the comparison and gives 'error'.
  it.each<[string, ServiceDataState<readonly string[] | null>, boolean | typeof kept, LoadedViewPart]>([
    ['a list not kept, whose reload failed', { loading: false, value: ['Rio'], error: ERROR }, false, 'error'],
    ['a list not kept, while it reloads', { loading: true, value: ['Rio'], error: null }, false, 'value'],
    ['a list not kept, loaded', { loading: false, value: ['Rio'], error: null }, false, 'value'],
    ['a list of the question asked, whose reload failed', { loading: false, value: ['Rio'], error: ERROR }, kept, 'value'],
    ['a list of another question, whose reload failed', { loading: false, value: ['Golf'], error: ERROR }, kept, 'error'],
  ])('%s shows the %s', (_, state, keepOnFailure, part) => {
    expect(loadedViewPart(state, undefined, keepOnFailure)).toBe(part)
  })
})

describe('LoadedView over a service read', () => {
  it('shows a named progress, then the value', async () => {
    const script = scriptedRead()
    await renderView(<Cars read={script.read} />)
    expect(screen.getByRole('progressbar', { name: 'Cars' })).toBeTruthy()
    await script.answer(['Rio', 'Golf'])
    expect(screen.queryByRole('progressbar')).toBeNull()
    expect(shownCars()).toEqual(['Rio', 'Golf'])
  })

  it("shows the screen's empty view for a value that holds nothing", async () => {
    const script = scriptedRead()
    await renderView(<Cars read={script.read} />)
    await script.answer([])
    expect(screen.getByText('No cars yet')).toBeTruthy()
  })

  it('announces a failed first load with a retry that loads again, never the empty view', async () => {
    const script = scriptedRead()
    await renderView(<Cars read={script.read} />)
    await script.fail()
    expect(screen.getByRole('alert').textContent).toContain("Couldn't load this")
    expect(screen.queryByText('No cars yet')).toBeNull()
    fireEvent.click(retryButton())
    // One load from mounting and one from the retry.
    expect(script.loads()).toBe(2)
    expect(screen.getByRole('progressbar', { name: 'Cars' })).toBeTruthy()
    await script.answer(['Rio'])
    expect(screen.queryByRole('alert')).toBeNull()
    expect(shownCars()).toEqual(['Rio'])
  })

  it('keeps the last value while it reloads and after the reload failed, with a line that retries', async () => {
    const script = scriptedRead()
    const { store } = await renderView(<Cars read={script.read} />)
    await script.answer(['Rio'])
    // Starts a second load while the first value is on screen; from here `fail` and `answer`
    // settle that newer load.
    act(() => store.set(script.read.atom))
    expect(screen.queryByRole('progressbar')).toBeNull()
    expect(shownCars()).toEqual(['Rio'])
    await script.fail()
    expect(shownCars()).toEqual(['Rio'])
    // The wording differs from a failed first load, which tells the line above a kept value from
    // the full error view.
    expect(screen.getByRole('alert').textContent).toContain("Couldn't update")
    fireEvent.click(retryButton())
    await script.answer(['Rio', 'Golf'])
    expect(shownCars()).toEqual(['Rio', 'Golf'])
    expect(screen.queryByRole('alert')).toBeNull()
  })

  it('shows the error rather than the empty view when an empty list fails to reload', async () => {
    const script = scriptedRead()
    const { store } = await renderView(<Cars read={script.read} />)
    await script.answer([])
    act(() => store.set(script.read.atom))
    // The earlier answer was an empty list, so there is nothing worth keeping and the full error
    // takes its place.
    await script.fail()
    expect(screen.queryByText('No cars yet')).toBeNull()
    expect(screen.getByRole('alert').textContent).toContain("Couldn't load this")
  })
})

describe('LoadedView over a state of its own', () => {
  // `as const` keeps 'line' and 'none' as literal types, which would otherwise widen to string.
  it.each([
    ['line', 1],
    ['none', 0],
  ] as const)('with keptError %s shows %i alerts over a kept value, and a retry calls onRetry', async (keptError, alerts) => {
    const onRetry = vi.fn()
    await renderView(
      <LoadedView state={{ loading: false, value: 'Rio', error: new Error('down') }} onRetry={onRetry} label="Car" keptError={keptError}>
        {(car) => <p>{car}</p>}
      </LoadedView>,
    )
    expect(screen.getByText('Rio')).toBeTruthy()
    expect(screen.queryAllByRole('alert')).toHaveLength(alerts)
    // The row without an alert stops here, as `retryButton` would throw if no button were drawn.
    if (alerts > 0) {
      fireEvent.click(retryButton())
      expect(onRetry).toHaveBeenCalledTimes(1)
    }
  })
})
