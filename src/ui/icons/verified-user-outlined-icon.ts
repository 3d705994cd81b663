/*
 * Wraps the `verified_user` SVG of the outlined set as an icon component.
 */
import raw from '@material-symbols/svg-400/outlined/verified_user.svg?raw'
import { svgIcon } from './icon'

export const VerifiedUserOutlinedIcon = svgIcon(raw)
