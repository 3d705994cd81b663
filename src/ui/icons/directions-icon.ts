/*
 * Makes an icon component from the rounded `directions` SVG's text.
 */
import raw from '@material-symbols/svg-400/rounded/directions.svg?raw'
import { svgIcon } from './icon'

export const DirectionsIcon = svgIcon(raw)
