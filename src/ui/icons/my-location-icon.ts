/*
 * Hands the rounded `my_location` SVG, imported as text, to `svgIcon`.
 */
import raw from '@material-symbols/svg-400/rounded/my_location.svg?raw'
import { svgIcon } from './icon'

export const MyLocationIcon = svgIcon(raw)
