/*
 * Takes the unfilled rounded `explore` SVG; `ExploreFillIcon` takes the filled one.
 */
import raw from '@material-symbols/svg-400/rounded/explore.svg?raw'
import { svgIcon } from './icon'

export const ExploreIcon = svgIcon(raw)
