/*
 * Makes an icon component from the rounded `search` SVG's text.
 */
import raw from '@material-symbols/svg-400/rounded/search.svg?raw'
import { svgIcon } from './icon'

export const SearchIcon = svgIcon(raw)
