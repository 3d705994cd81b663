/*
 * Builds icon components from Material Symbols drawings; the `?raw` suffix makes each import the
 * SVG's text instead of an asset address, and `svgIcon` turns that text into a component.
 */
import info from '@material-symbols/svg-400/rounded/info.svg?raw'
import notifications from '@material-symbols/svg-400/rounded/notifications.svg?raw'
import notificationsActive from '@material-symbols/svg-400/rounded/notifications_active.svg?raw'
import notificationsOff from '@material-symbols/svg-400/rounded/notifications_off.svg?raw'
import { svgIcon } from '../../ui/icons/icon'

export const InfoIcon = svgIcon(info)
export const NotificationsIcon = svgIcon(notifications)
export const NotificationsActiveIcon = svgIcon(notificationsActive)
export const NotificationsOffIcon = svgIcon(notificationsOff)
