import { closeToast, showConfirmDialog, showDialog, showImagePreview, showLoadingToast, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/image-preview/style'

// The kit's toast, dialog and picture preview: loaded the first time one shows, so the first
// screen does not carry them.
export { closeToast, showConfirmDialog, showDialog, showImagePreview, showLoadingToast, showToast }
