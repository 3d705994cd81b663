import { groupsOf } from '../../../l10n/groups-of.ts'
import { valueFormatGroups } from '../../listings/value-format.groups.ts'

/** The notification centre's own texts and the listing prices of its tiles; the push card's are among the start-up texts. */
export const notificationsScreenGroups = groupsOf(['notification-centre'], valueFormatGroups)
