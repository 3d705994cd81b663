// The text bundles of the build: screens whose first frame shows many message groups at once get
// them in one file per language (besides each group's own), so a start there makes one request
// for its texts instead of one per group. Read by the build configuration; keep it to group
// lists (`*.groups.ts`).

import { sellFormScreenGroups } from '../features/listing-wizard/sell-form-screen.groups.ts'
import { coldLinkScreens } from './cold-link-screens.ts'

// The screens a push message or a shared link opens have theirs too: the page's head asks for it.
export const textBundles: Readonly<Record<string, readonly string[]>> = {
  'sell-form': sellFormScreenGroups,
  ...Object.values(coldLinkScreens).reduce<Record<string, readonly string[]>>(
    (bundles, screen) => ({ ...bundles, [screen.texts]: [...new Set([...(bundles[screen.texts] ?? []), ...screen.groups])] }),
    {},
  ),
}
