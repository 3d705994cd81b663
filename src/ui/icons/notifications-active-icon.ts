/*
 * Uses the outlined set's `notifications_active` SVG, though the name omits "Outlined".
 */
import raw from '@material-symbols/svg-400/outlined/notifications_active.svg?raw'
import { svgIcon } from './icon'

export const NotificationsActiveIcon = svgIcon(raw)
