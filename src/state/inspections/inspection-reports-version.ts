import { atom } from 'jotai'

/**
 * Raised by one each time the service accepted a change of a report's visibility on a listing;
 * the user's inspection reports load again. Starts at 0 with every run and is never stored.
 */
export const inspectionReportsVersion = atom(0)
inspectionReportsVersion.debugLabel = 'inspectionReportsVersion'

export const bumpInspectionReportsVersionAtom = atom(null, (get, set) => set(inspectionReportsVersion, get(inspectionReportsVersion) + 1))
