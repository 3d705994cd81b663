export { PlaceLiveScreen, PlacePage, placePageScreens } from './place-page-screens'
export { placeItemTitle } from './place-page-rules'
