/*
 * Takes the outlined set's `directions_car` SVG; `DirectionsCarIcon` takes the rounded one.
 */
import raw from '@material-symbols/svg-400/outlined/directions_car.svg?raw'
import { svgIcon } from './icon'

export const DirectionsCarOutlinedIcon = svgIcon(raw)
