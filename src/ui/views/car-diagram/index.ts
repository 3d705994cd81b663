export {
  carMeshBodyTypes,
  carModelKeyFor,
  decodeCarMesh,
  FIRST_FIXED_PART_CODE,
  loadCarMesh,
  loadedCarMesh,
  readEncodedCarModel,
  type CarMesh,
  type EncodedCarModel,
} from './car-mesh'
export { CarPanelDiagram, type CarPanelDiagramProps } from './car-panel-diagram'
export { CarPanelDiagramPainter, type CarPanelDiagramPainterProps } from './car-panel-diagram-painter'
export { DamageEditor, pickPanelState, type DamageEditorProps } from './damage-editor'
export { DamageSummary, type DamageSummaryProps } from './damage-summary'
export {
  damagePanelColor,
  markedPanels,
  panelStateColor,
  panelStates,
  panels,
  withoutPanel,
  withPanelState,
  type DamageMap,
  type Panel,
  type PanelState,
} from './panel'
export { damageTypeLabel, panelLabel, panelStateLabel } from './panel-labels'
export { PanelStateLegend } from './panel-state-legend'
export { PanelStateSheet, showPanelStateSheet, type PanelStateSheetProps } from './panel-state-sheet'
export { projectCarMesh, type ProjectedCarMesh } from './project-car-mesh'
export { panelAtPoint } from './project-car-mesh-hit'
