export { BusinessApplyScreen, BusinessProfileEditor, businessPanelScreens, MyBusinessScreen } from './business-panel-screens'
export type { BusinessProfileEditorProps } from './profile/business-profile-editor'
