export { businessPanelScreens } from './business-panel-screens'
export { openAdminBusinessEditorPage } from './admin-editor/open-admin-business-editor'
