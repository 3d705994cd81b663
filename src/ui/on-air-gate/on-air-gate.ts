// Which businesses stream on air now, for the screens below the live feature, which owns the
// market's live list: the home feed and explore call a place live only when that list has it on
// air, never for a stream that is only coming up. The app provides a loader of the read with the
// screen table, and the read's code (the list's, with its client) downloads only once a screen
// wants the list, so it stays off the start and off the screen table. Until it is provided, while
// its code or the list loads and after either failed, no business is on air.

import { atom, useAtomValue, type Atom } from 'jotai'
import { useEffect, useState } from 'react'
import { defineSlot } from '../slots'

/** The business ids of the streams on air, as the live list names them; null while none are known. */
export type OnAirBusinesses = readonly string[] | null

type OnAirRead = Atom<OnAirBusinesses>

/** Brings the read of the businesses on air (its code downloaded). */
export type OnAirBusinessesLoader = () => Promise<OnAirRead>

const onAirSlot = defineSlot<OnAirBusinessesLoader>('on-air')
const NOTHING_ON_AIR: OnAirRead = atom(() => null)

// The download of the provided loader, shared by every screen, and its read once it arrived;
// both go with the loader they came from.
let loading: Promise<OnAirRead> | null = null
let loaded: OnAirRead | null = null
const arrivals = new Set<() => void>()
onAirSlot.subscribe(() => {
  loading = null
  loaded = null
})

/** Makes `load` what brings the businesses on air; the returned function withdraws it. */
export function provideOnAirBusinesses(load: OnAirBusinessesLoader): () => void {
  return onAirSlot.provide(load)
}

/**
 * Downloads the provided read once for every screen and tells them when it has come; a failed
 * download is tried again by the next screen that wants the list.
 */
function startLoad(): void {
  const load = onAirSlot.current()
  if (load === null || loading !== null) return
  const attempt = load()
  loading = attempt
  attempt.then(
    (read) => {
      // a read of a loader withdrawn or replaced since is not taken
      if (loading !== attempt) return
      loaded = read
      for (const arrived of [...arrivals]) arrived()
    },
    () => {
      if (loading === attempt) loading = null
    },
  )
}

/**
 * The businesses on air now, following the provided read from the moment it is provided and its
 * code has come; with `wanted` false neither the code nor the list is asked for (null), so a
 * screen reads it only once it can show it.
 */
export function useOnAirBusinesses(wanted = true): OnAirBusinesses {
  const [read, setRead] = useState<OnAirRead>(() => loaded ?? NOTHING_ON_AIR)
  useEffect(() => {
    if (!wanted) return
    const show = () => setRead(loaded ?? NOTHING_ON_AIR)
    const take = () => {
      show()
      if (loaded === null) startLoad()
    }
    take()
    arrivals.add(show)
    const stop = onAirSlot.subscribe(take)
    return () => {
      arrivals.delete(show)
      stop()
    }
  }, [wanted])
  return useAtomValue(wanted ? read : NOTHING_ON_AIR)
}
