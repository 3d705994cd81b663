/*
 * Wraps the `storefront` SVG of the outlined set as an icon component.
 */
import raw from '@material-symbols/svg-400/outlined/storefront.svg?raw'
import { svgIcon } from './icon'

export const StorefrontOutlinedIcon = svgIcon(raw)
