/*
 * Takes the filled rounded `explore` SVG; `ExploreIcon` takes the unfilled one.
 */
import raw from '@material-symbols/svg-400/rounded/explore-fill.svg?raw'
import { svgIcon } from './icon'

export const ExploreFillIcon = svgIcon(raw)
