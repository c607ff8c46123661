import { reactive, ref } from 'vue'
import {
  getStorageSync,
  goBack,
  hideLoading,
  log,
  platform,
  redirectTo,
  setStorageSync,
  showLoading,
  usePageTimer,
} from '@/runtime'
import {
  $api,
  EMAIL_PATTERN,
  Http,
  MOBILE_PATTERN,
  anyData,
  asyncHttp,
  isRecord,
  orNull,
  tellIfLost,
  useCroppedPhoto,
  usePictureForm,
  useSubmitGuard,
  type ApiResponse,
  type LoginResult,
} from '@/app'

// What the sign-up, registration and profile screens share: the member body with its fixed values,
// its checks, the membership choice, the forum's own WeChat sign-in and the form's wiring of them.

export type MemberBody = Record<string, unknown>

/** the fixed values every body carries (the sign-up adds its own two) */
export const FIXED_VALUES = {
  SupportSource: '1',
  LevelType: '1',
  IsSchoolmate: true,
  OnCity: '北京',
  Birth: '2020-01-01',
  IsPayVIP: false,
} as const

/** the text inputs of the sign-up and registration forms, with their placeholders, in order */
export const FORM_INPUTS: Array<[key: string, placeholder: string]> = [
  ['name', '姓名'],
  ['YearAndClass', 'Tessgrove入学年份和班级'],
  ['Mobile', '电话'],
  ['Email', '邮箱'],
  ['CompanyName', '工作单位'],
  ['MemberDuty', '职务/职称（选填）'],
  ['Industry', '所属行业'],
  ['Hobbies', '特长爱好'],
  ['ExpertiseArea', '擅长领域及能校友提供的支持'],
  ['WantSource', '希望对接的资源'],
]

/** A body in the order the backend declares its keys; the profile editor's starts with `Id`. */
export function memberBody(
  kind: 'signUp' | 'registration' | 'profile',
  init: { Id?: string; MemberId: number; ActivityId?: number; CircleId: number },
): MemberBody {
  const signUp = kind === 'signUp'
  const body: MemberBody = {}
  if (kind === 'profile') body.Id = init.Id ?? ''
  body.MemberId = init.MemberId
  if (signUp) body.ActivityId = init.ActivityId ?? 0
  body[signUp ? 'PhotoPath' : 'LogoPath'] = ''
  body[signUp ? 'TrueName' : 'MemberName'] = ''
  body.YearAndClass = ''
  body.Mobile = ''
  body.Email = ''
  if (signUp) body.Birthday = '2020-01-01'
  body.CompanyName = ''
  body.WantSource = ''
  body.SupportSource = FIXED_VALUES.SupportSource
  if (signUp) body.AuspicesInfo = '1'
  body.CircleId = init.CircleId
  body.LevelType = FIXED_VALUES.LevelType
  body.Industry = ''
  body.MemberDuty = ''
  body.IsSchoolmate = FIXED_VALUES.IsSchoolmate
  body.ExpertiseArea = ''
  body.OnCity = FIXED_VALUES.OnCity
  body.Birth = FIXED_VALUES.Birth
  body.Hobbies = ''
  body.IsVIP = null
  body.IsPayVIP = FIXED_VALUES.IsPayVIP
  return body
}

/** The stored key as a whole number, 0 when empty. */
export function storedNumber(key: 'memberId' | 'circleType'): number {
  const n = Number(getStorageSync(key))
  return Number.isFinite(n) ? n : 0
}

// A value the backend left out (null) counts as empty, like the empty text.
const isEmpty = (v: unknown) => v === '' || v == null
const matches = (pattern: RegExp, v: unknown) => typeof v === 'string' && pattern.test(v)

/** The first failing check's toast, or null when the body may be sent. */
export function checkMemberForm(body: MemberBody, photoKey: string, nameKey: string): string | null {
  const checks: Array<[boolean, string]> = [
    [isEmpty(body[photoKey]), '请上传头像'],
    [isEmpty(body[nameKey]), '请输入姓名'],
    [isEmpty(body.YearAndClass), '请输入入学年份和班级'],
    [isEmpty(body.Mobile), '请输入手机号'],
    [!matches(MOBILE_PATTERN, body.Mobile), '请输入正确的手机号'],
    [isEmpty(body.Email), '请输入邮箱'],
    [!matches(EMAIL_PATTERN, body.Email), '请输入正确的邮箱'],
    [isEmpty(body.CompanyName), '请输入工作单位'],
    [isEmpty(body.Industry), '请输入所属行业'],
    [isEmpty(body.Hobbies), '请输入特长爱好'],
    [isEmpty(body.ExpertiseArea), '请输入擅长领域'],
    [isEmpty(body.WantSource), '请输入希望对接的资源'],
    [body.IsVIP === null || body.IsVIP === undefined, '请选择是否为论坛会员'],
  ]
  return checks.find(([failed]) => failed)?.[1] ?? null
}

export const ALUMNUS_PROMPT = '是否为论坛会员'

export interface AlumnusOption {
  value: number
  name: string
  state: boolean
}

/** The membership choice: what it shows, whether its layer is open, and the option chosen last. */
export function useMembershipSelector(setVip: (vip: boolean) => void, prompt = ALUMNUS_PROMPT) {
  const alumnusList: AlumnusOption[] = [
    { value: 1, name: '是', state: true },
    { value: 2, name: '否', state: false },
  ]
  const alumnus = ref(prompt)
  const alumnusPopup = ref(false)
  const current2 = ref<number | ''>('')

  const handleAlumnusPopup = () => (alumnusPopup.value = true)
  function radioChange3(value: number | string): void {
    const index = alumnusList.findIndex((o) => o.value === Number(value))
    if (index < 0) return
    alumnus.value = alumnusList[index].name
    current2.value = index
    setVip(alumnusList[index].state)
    alumnusPopup.value = false
  }
  /** shows a loaded record's choice */
  function show(vip: unknown): void {
    alumnus.value = vip === true ? '是' : '否'
  }
  function reset(): void {
    alumnus.value = prompt
    current2.value = ''
  }
  return { alumnusList, alumnus, alumnusPopup, current2, handleAlumnusPopup, radioChange3, show, reset }
}

/**
 * The forum's own WeChat sign-in: it stores the login keys itself (no guest cart, no redirect) and
 * sends an account without a phone to the phone binding. Resolves the sign-in's answer when it
 * carries a token, so the screen can show its live form at once.
 */
export async function wxLoginMp(): Promise<LoginResult | null> {
  showLoading('授权中', true)
  let auth: Awaited<ReturnType<ReturnType<typeof platform>['wxLogin']>>
  try {
    auth = await platform().wxLogin()
  } finally {
    hideLoading()
  }
  if (!auth.ok) {
    log('微信登录失败', auth.errMsg)
    return null
  }
  const referMemberId: unknown = getStorageSync('referMemberId')
  let signedIn: LoginResult | null = null
  await Http<LoginResult | null>({
    url: '/Weixin/OnLoginWxMini',
    data: { code: auth.code, referMemberId: referMemberId ?? '', userInfo: auth.userInfo },
    shape: orNull(isRecord),
    success: (res) => {
      const result = res.data
      if (!result) return
      if (result.Token) setStorageSync('token', result.Token)
      if (result.SessionId) setStorageSync('sessionId', result.SessionId)
      if (result.Payload?.CircleType !== undefined) setStorageSync('circleType', result.Payload.CircleType)
      if (result.Payload?.Id !== undefined) setStorageSync('memberId', result.Payload.Id)
      if (result.Token) signedIn = result
      else void redirectTo('/pages/login/register')
    },
  })
  return signedIn
}

type MemberKind = 'signUp' | 'registration' | 'profile'

export interface MemberFormOptions {
  /** what the membership choice shows before one is made */
  prompt?: string
  /** runs after the body took the choice, or the uploaded photo */
  onVip?: (vip: boolean) => void
  onPhoto?: (address: string) => void
}

/**
 * One member form of a screen: its body, whether it is live (a member is signed in), the
 * membership choice, the cropped photo and the guarded submit that checks the body first.
 */
export function useMemberForm(kind: MemberKind, init: Parameters<typeof memberBody>[1], opts: MemberFormOptions = {}) {
  const photoKey = kind === 'signUp' ? 'PhotoPath' : 'LogoPath'
  const nameKey = kind === 'signUp' ? 'TrueName' : 'MemberName'
  const body = reactive(memberBody(kind, init))
  const live = ref(false)
  const selector = useMembershipSelector((vip) => {
    body.IsVIP = vip
    opts.onVip?.(vip)
  }, opts.prompt)
  const photo = useCroppedPhoto((address) => {
    body[photoKey] = address
    opts.onPhoto?.(address)
  })
  const pictures = usePictureForm()
  const guard = useSubmitGuard()
  const timer = usePageTimer()

  /** takes the stored member (and circle), and makes the form live when there is one */
  function readMember(withCircle = true): void {
    body.MemberId = storedNumber('memberId')
    if (withCircle) body.CircleId = storedNumber('circleType')
    live.value = body.MemberId !== 0
  }
  async function signIn(): Promise<void> {
    // the sign-up's circle is its activity's, so a sign-in leaves it
    if (await wxLoginMp()) readMember(kind !== 'signUp')
  }
  const setField = (key: string, value: string) => (body[key] = value)

  /** empties what the member entered, for a new entry */
  function clear(): void {
    for (const [key] of FORM_INPUTS) body[key === 'name' ? nameKey : key] = ''
    body[photoKey] = ''
    body.IsVIP = null
    selector.reset()
    photo.clear()
  }

  /** sends the body once the pictures have landed and its checks (and the screen's own `ready`) pass */
  function submit(url: string, success: (res: ApiResponse) => void, ready?: () => boolean): void {
    if (!pictures.ready()) return
    const failed = checkMemberForm(body, photoKey, nameKey)
    if (failed) {
      $api.msg(failed)
      return
    }
    if (ready && !ready()) return
    void guard.run(() =>
      asyncHttp({
        url,
        data: { ...body },
        shape: anyData,
        success,
        fail: (res) => $api.msg(res.msg),
        complete: tellIfLost,
      }),
    )
  }
  /** a success that leads away: its toast shows a second, then the screen below */
  function leaveWith(text: string): void {
    $api.msg(text)
    guard.holdUntilLeft()
    timer.setTimeout(() => void goBack(), 1000)
  }

  return {
    body,
    photoKey,
    nameKey,
    live,
    selector,
    photo,
    guard,
    readMember,
    signIn,
    setField,
    clear,
    submit,
    leaveWith,
  }
}

export type MemberFormState = ReturnType<typeof useMemberForm>
