// The message groups the first frame of a start on the home feed shows: the start-up groups and
// the home screen's. The build puts their texts inside each language's loaders module, so a
// start fetches them in one download instead of a chunk per group after the loaders have come.
// Read by the build configuration; keep it to group lists (`*.groups.ts`) and `groupsOf`.

import { homeScreenGroups } from '../features/home/home-screen.groups.ts'
import { groupsOf } from '../l10n/groups-of.ts'
import { startUpGroups } from './start-up-texts.groups.ts'

export const firstFrameGroups: readonly string[] = groupsOf(startUpGroups, homeScreenGroups)
