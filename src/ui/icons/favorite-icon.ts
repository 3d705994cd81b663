/*
 * Takes the unfilled rounded `favorite` SVG; `FavoriteFillIcon` takes the filled one.
 */
import raw from '@material-symbols/svg-400/rounded/favorite.svg?raw'
import { svgIcon } from './icon'

export const FavoriteIcon = svgIcon(raw)
