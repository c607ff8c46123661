import { closeDialog, showConfirmDialog, showDialog, showImagePreview } from 'vant'
import 'vant/es/dialog/style'
import 'vant/es/image-preview/style'

// The kit's dialog and picture preview: loaded the first time one shows, so the first screen does
// not carry them.
export { closeDialog, showConfirmDialog, showDialog, showImagePreview }
