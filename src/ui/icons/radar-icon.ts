/*
 * Hands the rounded `radar` SVG, imported as text, to `svgIcon`.
 */
import raw from '@material-symbols/svg-400/rounded/radar.svg?raw'
import { svgIcon } from './icon'

export const RadarIcon = svgIcon(raw)
