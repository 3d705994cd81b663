export { DamageSummary } from './damage-summary'
export { markedPanels, panelStateColor, type DamageMap } from './panel'
export { damageTypeLabel, panelLabel, panelStateLabel } from './panel-labels'
