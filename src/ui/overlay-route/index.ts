export { OverlayRouteHost } from './overlay-route-host'
export { FADE_IN_MS, FADE_OUT_MS, pushFadeRoute, type FadeRouteBuilder, type FadeRouteControls } from './push-fade-route'
