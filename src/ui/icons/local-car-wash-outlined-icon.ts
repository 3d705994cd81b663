/*
 * Wraps the `local_car_wash` SVG of the outlined set as an icon component.
 */
import raw from '@material-symbols/svg-400/outlined/local_car_wash.svg?raw'
import { svgIcon } from './icon'

export const LocalCarWashOutlinedIcon = svgIcon(raw)
