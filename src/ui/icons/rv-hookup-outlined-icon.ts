/*
 * Wraps the `rv_hookup` SVG of the outlined set as an icon component.
 */
import raw from '@material-symbols/svg-400/outlined/rv_hookup.svg?raw'
import { svgIcon } from './icon'

export const RvHookupOutlinedIcon = svgIcon(raw)
