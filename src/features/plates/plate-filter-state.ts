// The plate market's filter, shared by the market screen, its filter sheet and the list it shows.

import { atom } from 'jotai'
import { defaultPlateFilter, type PlateFilter } from '@/core/plates'

/** The current filter; the plate list reloads whenever it changes. */
export const plateFilterAtom = atom<PlateFilter>(defaultPlateFilter)
plateFilterAtom.debugLabel = 'plateFilterAtom'

/** Replaces the current filter. */
export const setPlateFilter = atom(null, (_get, set, filter: PlateFilter) => set(plateFilterAtom, filter))
setPlateFilter.debugLabel = 'setPlateFilter'
