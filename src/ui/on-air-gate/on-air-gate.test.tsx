import { act } from '@testing-library/react'
import { atom } from 'jotai'
import { afterEach, describe, expect, it } from 'vitest'
import { renderViewHook } from '@/ui/testing/render-view'
import { provideOnAirBusinesses, useOnAirBusinesses } from './on-air-gate'

let withdraw: (() => void) | null = null
afterEach(() => {
  withdraw?.()
  withdraw = null
})

describe('useOnAirBusinesses', () => {
  it('knows nobody on air until the read is provided, follows it from then on, and nobody again once it is withdrawn', async () => {
    const onAir = atom<readonly string[] | null>(['az-dealer-1'])
    // a screen of the first frame is drawn before the app provides the read
    const hook = await renderViewHook(() => useOnAirBusinesses())
    expect(hook.result.current).toBeNull()
    act(() => {
      withdraw = provideOnAirBusinesses(onAir)
    })
    expect(hook.result.current).toEqual(['az-dealer-1'])
    act(() => hook.store.set(onAir, []))
    expect(hook.result.current).toEqual([])
    act(() => withdraw?.())
    expect(hook.result.current).toBeNull()
  })

  it('does not read the list while it is not wanted', async () => {
    let reads = 0
    withdraw = provideOnAirBusinesses(
      atom(() => {
        reads += 1
        return ['az-dealer-1']
      }),
    )
    const hook = await renderViewHook((wanted: boolean) => useOnAirBusinesses(wanted), { initialProps: false })
    expect([hook.result.current, reads]).toEqual([null, 0])
    hook.rerender(true)
    expect(hook.result.current).toEqual(['az-dealer-1'])
  })
})
