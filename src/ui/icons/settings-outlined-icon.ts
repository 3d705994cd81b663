/*
 * Takes the outlined set's `settings` SVG; `SettingsIcon` takes the rounded one.
 */
import raw from '@material-symbols/svg-400/outlined/settings.svg?raw'
import { svgIcon } from './icon'

export const SettingsOutlinedIcon = svgIcon(raw)
