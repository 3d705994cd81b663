export { BusinessApplyScreen, businessPanelScreens, MyBusinessScreen } from './business-panel-screens'
