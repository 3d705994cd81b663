/*
 * Hands the outlined `admin_panel_settings` SVG text to `svgIcon`; the name omits "Outlined".
 */
import raw from '@material-symbols/svg-400/outlined/admin_panel_settings.svg?raw'
import { svgIcon } from './icon'

export const AdminPanelSettingsIcon = svgIcon(raw)
