export { openAdminBusinessEditor, provideAdminBusinessEditor, type AdminBusinessEditorOpener } from './admin-editor-gate'
