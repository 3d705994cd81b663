/*
 * Turns two raw Material Symbols SVG files, a chevron and a bell, into icons through svgIcon.
 */
import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?raw'
import notifications from '@material-symbols/svg-400/rounded/notifications.svg?raw'
import { svgIcon } from '../../ui/icons/icon'

export const ChevronRightIcon = svgIcon(chevronRight)
export const NotificationsIcon = svgIcon(notifications)
