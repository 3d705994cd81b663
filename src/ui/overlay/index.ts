export { OverlayBackBridge } from './overlay-back-bridge'
export { useOverlayLabel, useOverlayTitleId } from './overlay-name'
export { closeTopOverlay, type OverlayControls, type OverlayKind } from './overlay-stack'
