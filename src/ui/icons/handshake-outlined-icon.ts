/*
 * Wraps the `handshake` SVG of the outlined set as an icon component.
 */
import raw from '@material-symbols/svg-400/outlined/handshake.svg?raw'
import { svgIcon } from './icon'

export const HandshakeOutlinedIcon = svgIcon(raw)
