/*
 * Takes the unfilled rounded `home` SVG; `HomeFillIcon` takes the filled one.
 */
import raw from '@material-symbols/svg-400/rounded/home.svg?raw'
import { svgIcon } from './icon'

export const HomeIcon = svgIcon(raw)
