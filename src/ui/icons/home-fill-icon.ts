/*
 * Takes the filled rounded `home` SVG; `HomeIcon` takes the unfilled one.
 */
import raw from '@material-symbols/svg-400/rounded/home-fill.svg?raw'
import { svgIcon } from './icon'

export const HomeFillIcon = svgIcon(raw)
