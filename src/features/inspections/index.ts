export { inspectionScreens } from './inspection-screens'
