// Which businesses stream on air now, for the screens below the live feature, which owns the
// market's live list: the home feed and explore call a place live only when that list has it on
// air, never for a stream that is only coming up. The app provides the read with the screen
// table, so the list's code stays off the start; until it is provided, while the list loads and
// after it failed, no business is on air.

import { atom, useAtomValue, type Atom } from 'jotai'
import { useEffect, useState } from 'react'
import { defineSlot } from '../slots'

/** The business ids of the streams on air, as the live list names them; null while none are known. */
export type OnAirBusinesses = readonly string[] | null

type OnAirRead = Atom<OnAirBusinesses>

const onAirSlot = defineSlot<() => OnAirRead>('on-air')
const NOTHING_ON_AIR: OnAirRead = atom(() => null)

/** Makes `read` the businesses on air; the returned function withdraws it. */
export function provideOnAirBusinesses(read: OnAirRead): () => void {
  return onAirSlot.provide(() => read)
}

const providedRead = (): OnAirRead => onAirSlot.current()?.() ?? NOTHING_ON_AIR

/**
 * The businesses on air now, following the provided read from the moment it is provided; with
 * `wanted` false the list is not asked for (null), so a screen reads it only once it can show it.
 */
export function useOnAirBusinesses(wanted = true): OnAirBusinesses {
  const [read, setRead] = useState(providedRead)
  useEffect(() => {
    const take = () => setRead(providedRead)
    take()
    return onAirSlot.subscribe(take)
  }, [])
  return useAtomValue(wanted ? read : NOTHING_ON_AIR)
}
