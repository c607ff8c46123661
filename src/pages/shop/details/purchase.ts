import type { Ref } from 'vue'
import { navigateTo, redirectTo, usePageTimer } from '@/runtime'
import { $api, anyData, asyncHttp, isLogin, tellIfLost, useSubmitGuard } from '@/app'
import type { ProductDetail } from './types'
import { attributeDes } from './sku'
import { createOrderUrl, type ModeState } from './order-url'
import type { useSkuChoice } from './sku-choice'

interface PurchaseInput {
  productId: Ref<string>
  detail: Ref<ProductDetail | null>
  info: { cartCount: number }
  choice: ReturnType<typeof useSkuChoice>
  /** the selling mode at the time of the tap */
  modes: () => ModeState
  /** runs once buy now has made the order's route, whether one opens or not */
  afterOrder: () => void
}

/** Adding to the cart and buying now: a variant is asked for first where the product has them. */
export function usePurchase({ productId, detail, info, choice, modes, afterOrder }: PurchaseInput) {
  const timer = usePageTimer()
  let leaving = false
  function toLogin(text: string, delay: number): void {
    $api.msg(text)
    if (leaving) return
    leaving = true
    timer.setTimeout(() => void redirectTo('/pages/login/login'), delay)
  }

  const chosen = () => ({ skuId: choice.skuId.value, attributeDes: attributeDes(choice.specSelected.value) })

  const adding = useSubmitGuard()
  function addCart(): void {
    // The token of this moment decides: a member who signed in since the screen opened uses the
    // server cart, which is the one the cart screen shows.
    if (!isLogin()) return toLogin('请登录', 1500)
    if (choice.needsSpec()) return choice.askFor(2)
    if (adding.busy.value) return
    info.cartCount += 1
    const { skuId, attributeDes: des } = chosen()
    const line = { ProductId: productId.value, ProductNum: 1, SkuId: skuId, AttributeDes: des }
    void adding.run(() =>
      asyncHttp({
        url: '/ShoppingCart/Add',
        data: JSON.stringify([line]),
        shape: anyData,
        success: () => $api.msg('添加成功'),
        fail: (res) => $api.msg(res.msg || '添加失败'),
        // the badge rose at the tap; it goes back unless the line was added
        complete: (outcome) => {
          if (outcome === 'success') return
          info.cartCount -= 1
          tellIfLost(outcome)
        },
      }),
    )
  }

  const opening = useSubmitGuard()
  function buyNow(): void {
    if (!isLogin()) return toLogin('请先登录', 1000)
    const d = detail.value
    if (!d) return
    if (choice.needsSpec()) return choice.askFor(1)
    const goods = { productId: productId.value, productNum: 1, ...chosen() }
    const url = createOrderUrl(d.IsActivity, goods, modes())
    afterOrder()
    if (!url) return
    void opening.run(() => navigateTo(url))
  }

  return { addCart, buyNow }
}
