export {
  BusinessApplyScreen,
  BusinessProfileEditor,
  businessPanelScreens,
  ItemEditorPage,
  MyBusinessScreen,
} from './business-panel-screens'
export type { ItemEditorPageProps } from './items/item-editor-page'
export type { BusinessProfileEditorProps } from './profile/business-profile-editor'
