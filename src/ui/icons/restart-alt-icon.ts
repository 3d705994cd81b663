/*
 * Turns the raw text of the rounded `restart_alt` SVG into an icon.
 */
import raw from '@material-symbols/svg-400/rounded/restart_alt.svg?raw'
import { svgIcon } from './icon'

export const RestartAltIcon = svgIcon(raw)
