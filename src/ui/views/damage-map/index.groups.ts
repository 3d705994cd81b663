import { groupsOf } from '../../../l10n/groups-of.ts'
import { carDiagramGroups } from '../car-diagram/index.groups.ts'

/** The message groups the damage map and its photo sheet read. */
export const damageMapGroups = groupsOf(['damage-map'], carDiagramGroups)
