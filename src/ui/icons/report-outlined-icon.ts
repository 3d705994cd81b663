/*
 * Wraps the `report` SVG of the outlined set as an icon component.
 */
import raw from '@material-symbols/svg-400/outlined/report.svg?raw'
import { svgIcon } from './icon'

export const ReportOutlinedIcon = svgIcon(raw)
