/*
 * Makes an icon component from the rounded `videocam_off` SVG's text.
 */
import raw from '@material-symbols/svg-400/rounded/videocam_off.svg?raw'
import { svgIcon } from './icon'

export const VideocamOffIcon = svgIcon(raw)
