/*
 * Drives useOnAirBusinesses with loaders whose downloads the test settles by hand, so that each
 * moment between providing a loader and showing its list can be checked. Providing a loader wakes
 * the mounted hooks, the first of them starts the download, and its arrival hands every waiting
 * hook the same atom. The loader, the download and the read live in module state that outlasts a
 * single test.
 */
import { act } from '@testing-library/react'
import { atom, type Atom } from 'jotai'
import { afterEach, describe, expect, it } from 'vitest'
import { renderViewHook } from '@/ui/testing/render-view'
import { provideOnAirBusinesses, useOnAirBusinesses } from './on-air-gate'

let withdraw: (() => void) | null = null
// Withdrawing the loader also drops its download and its read. Otherwise a list loaded in one test
// would be there at the first render of the next.
afterEach(() => {
  withdraw?.()
  withdraw = null
})

type Read = Atom<readonly string[] | null>

/** A loader whose download the test lets in (or fails) when it chooses, counting the downloads asked for. */
function heldLoader() {
  // One entry is added for each call of load, so the length counts the downloads asked for, and a
  // download stays pending until the test settles its entry.
  const downloads: { resolve: (read: Read) => void; reject: (error: Error) => void }[] = []
  const load = () => new Promise<Read>((resolve, reject) => downloads.push({ resolve, reject }))
  return { load, downloads }
}

describe('useOnAirBusinesses', () => {
  it('knows nobody on air until the read is provided and its code has come, follows it from then on, and nobody again once it is withdrawn', async () => {
    const onAir = atom<readonly string[] | null>(['az-dealer-1'])
    const loader = heldLoader()
    // a screen of the first frame is drawn before the app provides the read
    const hook = await renderViewHook(() => useOnAirBusinesses())
    expect(hook.result.current).toBeNull()
    act(() => {
      withdraw = provideOnAirBusinesses(loader.load)
    })
    expect([hook.result.current, loader.downloads.length]).toEqual([null, 1])
    // The read is taken in a promise callback, so act has to be async for that callback and the
    // render after it to finish before the check.
    await act(async () => loader.downloads[0]?.resolve(onAir))
    expect(hook.result.current).toEqual(['az-dealer-1'])
    // The hook reads the atom itself, so a later change arrives without another download. An empty
    // list is kept apart from null, which means that nothing is known.
    act(() => hook.store.set(onAir, []))
    expect(hook.result.current).toEqual([])
    act(() => withdraw?.())
    expect(hook.result.current).toBeNull()
  })

  it('downloads nothing and reads nothing while the list is not wanted', async () => {
    let reads = 0
    const loader = heldLoader()
    withdraw = provideOnAirBusinesses(loader.load)
    const hook = await renderViewHook((wanted: boolean) => useOnAirBusinesses(wanted), { initialProps: false })
    // With wanted false the effect returns before it subscribes or starts a load, so even a
    // provided loader is not called.
    expect([hook.result.current, loader.downloads.length]).toEqual([null, 0])
    hook.rerender(true)
    await act(async () =>
      loader.downloads[0]?.resolve(
        atom(() => {
          reads += 1
          return ['az-dealer-1']
        }),
      ),
    )
    expect([hook.result.current, reads]).toEqual([['az-dealer-1'], 1])
  })

  it('shares one download between screens, and after a failed one has nobody on air until the next screen tries again, whose read every screen then takes', async () => {
    const loader = heldLoader()
    withdraw = provideOnAirBusinesses(loader.load)
    const first = await renderViewHook(() => useOnAirBusinesses())
    const second = await renderViewHook(() => useOnAirBusinesses())
    // The second hook finds a download under way and starts no other; it only waits for the
    // arrival.
    expect(loader.downloads.length).toBe(1)
    await act(async () => loader.downloads[0]?.reject(new Error('offline')))
    // A failure clears the shared download but wakes nobody, so the two mounted hooks stay at null
    // and do not retry by themselves. The third one's mount starts the second attempt.
    expect([first.result.current, second.result.current]).toEqual([null, null])
    const third = await renderViewHook(() => useOnAirBusinesses())
    expect(loader.downloads.length).toBe(2)
    await act(async () => loader.downloads[1]?.resolve(atom(() => ['az-dealer-1'])))
    expect([first.result.current, second.result.current, third.result.current]).toEqual([['az-dealer-1'], ['az-dealer-1'], ['az-dealer-1']])
  })

  it('does not take the read of a loader replaced while it downloaded', async () => {
    const older = heldLoader()
    const newer = heldLoader()
    const withdrawOlder = provideOnAirBusinesses(older.load)
    const hook = await renderViewHook(() => useOnAirBusinesses())
    act(() => {
      withdraw = provideOnAirBusinesses(newer.load)
    })
    // The older loader is withdrawn after the newer one took its place, and this must leave the
    // newer one provided: its read is still taken below.
    withdrawOlder()
    // This download is no longer the current one when it arrives, so its read is dropped and never
    // shown.
    await act(async () => older.downloads[0]?.resolve(atom(() => ['stale'])))
    expect(hook.result.current).toBeNull()
    await act(async () => newer.downloads[0]?.resolve(atom(() => ['az-dealer-1'])))
    expect(hook.result.current).toEqual(['az-dealer-1'])
  })
})
