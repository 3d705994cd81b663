/*
 * Turns the raw text of the rounded `map` SVG into an icon.
 */
import raw from '@material-symbols/svg-400/rounded/map.svg?raw'
import { svgIcon } from './icon'

export const MapIcon = svgIcon(raw)
