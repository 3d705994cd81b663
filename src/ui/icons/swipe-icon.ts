/*
 * Makes an icon component from the rounded `swipe` SVG's text.
 */
import raw from '@material-symbols/svg-400/rounded/swipe.svg?raw'
import { svgIcon } from './icon'

export const SwipeIcon = svgIcon(raw)
