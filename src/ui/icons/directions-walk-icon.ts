/*
 * Turns the raw text of the rounded `directions_walk` SVG into an icon.
 */
import raw from '@material-symbols/svg-400/rounded/directions_walk.svg?raw'
import { svgIcon } from './icon'

export const DirectionsWalkIcon = svgIcon(raw)
