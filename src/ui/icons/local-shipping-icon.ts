/*
 * Makes an icon component from the rounded `local_shipping` SVG's text.
 */
import raw from '@material-symbols/svg-400/rounded/local_shipping.svg?raw'
import { svgIcon } from './icon'

export const LocalShippingIcon = svgIcon(raw)
