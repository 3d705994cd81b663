// The garage's screens, downloaded together the first time one opens.

export { GarageScreen } from './garage-screen'
export { CarPage } from './car/car-page'
export { GarageCarForm } from './editor/garage-car-form'
