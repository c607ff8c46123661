// The app object: what every screen reaches for.
export {
  asyncHttp,
  Http,
  upLoadImg,
  apiUrl,
  codeOf,
  isOk,
  uploadedAddress,
  tellIfLost,
  NETWORK_LOST,
  type Outcome,
} from './http'
export {
  isLogin,
  getToken,
  getCircleType,
  getMemberId,
  setMemberId,
  setCircleType,
  setLogin,
  loginOut,
  getShareReferParams,
} from './login'
export { $api, MOBILE_PATTERN, EMAIL_PATTERN, type ShareTarget, type HandBack } from './page-helpers'
export { settings } from './settings'
export { appInfo } from './device'
export { APP_NAME, ENTRY_ROUTE } from './routes'
export type * from './types'
export { usePagedList, useLoad, type FooterStatus, type LoadPhase, type Pager } from './paging'
export {
  isRecord,
  anyData,
  isList,
  isPage,
  isNumber,
  isText,
  isBool,
  record,
  withList,
  oneOf,
  orNull,
  BAD_ANSWER,
  type Shape,
} from './shape'
export { remaining, pad2, parseBackendTime, type Remaining } from './countdown'
export {
  uploadPicture,
  useCroppedPhoto,
  usePictureField,
  usePictureForm,
  usePictureGrid,
  PICTURE_ON_ITS_WAY,
  UPLOAD_FAILED,
  VOUCHER_LIMIT,
  type PictureGrid,
  type UploadPictureOptions,
} from './upload'
export { useSubmitGuard, useLatest } from './guards'
export { loadRegionData, type RegionOption } from './regions'
export { useResendWait } from './resend-wait'
export { routeUrl, queryValue, jsonParam, readJsonParam } from './route-query'
