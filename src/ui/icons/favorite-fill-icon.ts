/*
 * Takes the filled rounded `favorite` SVG; `FavoriteIcon` takes the unfilled one.
 */
import raw from '@material-symbols/svg-400/rounded/favorite-fill.svg?raw'
import { svgIcon } from './icon'

export const FavoriteFillIcon = svgIcon(raw)
