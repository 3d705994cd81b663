// The text bundles of the build: screens whose first frame shows many message groups at once get
// them in one file per language (besides each group's own), so a start there makes one request
// for its texts instead of one per group. Read by the build configuration; keep it to group
// lists (`*.groups.ts`).

import { sellFormScreenGroups } from '../features/listing-wizard/sell-form-screen.groups.ts'

export const textBundles: Readonly<Record<string, readonly string[]>> = {
  'sell-form': sellFormScreenGroups,
}
