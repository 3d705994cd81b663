// The directory's business places: one shared list of entries made from the businesses of
// every market loaded during the run and the businesses met elsewhere (the owner's companies,
// dealers inside listings). What fills it (`business-intake.ts`) loads after the first frame.

import { atom } from 'jotai'
import type { DirectoryPlace } from './place-record'

export const businessPlaces = atom<readonly DirectoryPlace[]>([])
businessPlaces.debugLabel = 'businessPlaces'
