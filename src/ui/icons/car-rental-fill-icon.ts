/*
 * Uses the filled `car_rental` SVG of the outlined set, despite its name.
 */
import raw from '@material-symbols/svg-400/outlined/car_rental-fill.svg?raw'
import { svgIcon } from './icon'

export const CarRentalFillIcon = svgIcon(raw)
