export { OverlayBackBridge } from './overlay-back-bridge'
export { useOverlayLabel, useOverlayTitleId } from './overlay-name'
