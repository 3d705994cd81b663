/*
 * Makes an icon component from the rounded `mobile_landscape` SVG's text.
 */
import raw from '@material-symbols/svg-400/rounded/mobile_landscape.svg?raw'
import { svgIcon } from './icon'

export const MobileLandscapeIcon = svgIcon(raw)
