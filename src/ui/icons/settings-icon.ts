/*
 * Takes the rounded `settings` SVG; `SettingsOutlinedIcon` takes the outlined set's.
 */
import raw from '@material-symbols/svg-400/rounded/settings.svg?raw'
import { svgIcon } from './icon'

export const SettingsIcon = svgIcon(raw)
