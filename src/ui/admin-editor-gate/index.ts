export { openAdminBusinessEditor, provideAdminBusinessEditor } from './admin-editor-gate'
