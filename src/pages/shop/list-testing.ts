import type { Harness } from '@/testing/harness'

/**
 * Taps `first`, holds its answer, then taps `second` and lets the held answer through only after
 * `secondAnswer` has arrived: the answers cross, as on a slow network.
 */
export async function crossAnswers(app: Harness, path: string, first: string, second: string, secondAnswer: unknown) {
  const held = app.hold(path)
  await app.tap(first)
  const late = held.release()
  app.answerWith(path, secondAnswer, true)
  ;(app.findAll(second)[0] as HTMLElement).click()
  await late
  await app.settle()
}

export const page = (...titles: string[]) => ({
  errorCode: 0,
  msg: '',
  data: {
    Count: titles.length,
    Data: titles.map((ProductTitle, i) => ({
      Id: 900 + i,
      ProductTitle,
      LogoPath: '',
      IsShowPrice: true,
      SellPrice: 10,
      IsShowBuy: true,
      IsActivity: false,
      ReferNum: 0,
      SellNum: 1,
    })),
  },
})
