export { OverlayRouteHost } from './overlay-route-host'
export { pushFadeRoute } from './push-fade-route'
