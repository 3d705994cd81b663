/*
 * Makes an icon from the filled variant of the rounded `location_on` symbol.
 */
import raw from '@material-symbols/svg-400/rounded/location_on-fill.svg?raw'
import { svgIcon } from './icon'

export const LocationOnFillIcon = svgIcon(raw)
