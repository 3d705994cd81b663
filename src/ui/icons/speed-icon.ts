/*
 * Turns the raw text of the rounded `speed` SVG into an icon.
 */
import raw from '@material-symbols/svg-400/rounded/speed.svg?raw'
import { svgIcon } from './icon'

export const SpeedIcon = svgIcon(raw)
