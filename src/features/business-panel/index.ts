export {
  BusinessApplyScreen,
  BusinessProfileEditor,
  businessPanelScreens,
  ItemEditorPage,
  MyBusinessScreen,
} from './business-panel-screens'
export { openAdminBusinessEditorPage } from './admin-editor/open-admin-business-editor'
export type { ItemEditorPageProps } from './items/item-editor-page'
export type { BusinessProfileEditorProps } from './profile/business-profile-editor'
