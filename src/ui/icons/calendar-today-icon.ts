/*
 * Makes an icon component from the rounded `calendar_today` SVG's text.
 */
import raw from '@material-symbols/svg-400/rounded/calendar_today.svg?raw'
import { svgIcon } from './icon'

export const CalendarTodayIcon = svgIcon(raw)
