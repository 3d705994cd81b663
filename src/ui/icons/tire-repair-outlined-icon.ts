/*
 * Wraps the `tire_repair` SVG of the outlined set as an icon component.
 */
import raw from '@material-symbols/svg-400/outlined/tire_repair.svg?raw'
import { svgIcon } from './icon'

export const TireRepairOutlinedIcon = svgIcon(raw)
