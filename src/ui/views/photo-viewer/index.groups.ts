import { spinViewerGroups } from '../spin-viewer/index.groups.ts'

/** The message groups the photo viewer reads: the spin viewer's, since each opens the other. */
export const photoViewerGroups = spinViewerGroups
