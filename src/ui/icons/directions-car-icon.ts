/*
 * Takes the rounded `directions_car` SVG; `DirectionsCarOutlinedIcon` takes the outlined set's.
 */
import raw from '@material-symbols/svg-400/rounded/directions_car.svg?raw'
import { svgIcon } from './icon'

export const DirectionsCarIcon = svgIcon(raw)
