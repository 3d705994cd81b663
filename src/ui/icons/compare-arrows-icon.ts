/*
 * Makes an icon component from the rounded `compare_arrows` SVG's text.
 */
import raw from '@material-symbols/svg-400/rounded/compare_arrows.svg?raw'
import { svgIcon } from './icon'

export const CompareArrowsIcon = svgIcon(raw)
