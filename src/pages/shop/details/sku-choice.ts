import { computed, ref, type Ref } from 'vue'
import { useBackClose, usePageTimer } from '@/runtime'
import type { AttributeValue, ProductDetail } from './types'
import { chooseValue, findSku, selectedValues, skuKey } from './sku'

/** What waits for the variant to be chosen: 1 buy now, 2 add to the cart. */
export type WaitingStep = 0 | 1 | 2

/** The variant (SKU) popup of the product screen and the variant the member chose in it. */
export function useSkuChoice(detail: Ref<ProductDetail | null>) {
  const timer = usePageTimer()
  const specSelected = ref<AttributeValue[]>([])
  const skuId = ref(0)
  const specClass = ref<'none' | 'show' | 'hide'>('none')
  const opType = ref<WaitingStep>(0)
  const selectedText = computed(() => specSelected.value.map((v) => v.ValueAliasName).join(' '))

  function toggleSpec(): void {
    if (specClass.value === 'none') specClass.value = 'show'
    else if (specClass.value === 'show') {
      specClass.value = 'hide'
      timer.setTimeout(() => (specClass.value = 'none'), 250)
    }
  }

  useBackClose(() => specClass.value === 'show', toggleSpec)

  function chooseSpec(attrIndex: number, valueId: number): void {
    const d = detail.value
    if (!d?.Attributes) return
    chooseValue(d.Attributes, attrIndex, valueId)
    specSelected.value = selectedValues(d.Attributes)
    const sku = findSku(d.Skus, skuKey(d.Id, d.Attributes))
    // A choice that names no SKU must not buy the last one matched: the member is asked again.
    if (!sku) {
      skuId.value = 0
      return
    }
    d.SellPrice = sku.SellPrice
    d.MarketPrice = sku.MarketPrice
    d.StockNum = sku.StockNum
    skuId.value = sku.Id
    if (sku.LogoPath) d.LogoPath = sku.LogoPath
    if (sku.ShareLogoPath) d.ShareLogoPath = sku.ShareLogoPath
  }

  function needsSpec(): boolean {
    return !!detail.value?.HasSKU && skuId.value < 1
  }

  /** Opens the popup for the choice `step` waits for. */
  function askFor(step: WaitingStep): void {
    opType.value = step
    if (specClass.value === 'none') toggleSpec()
  }

  /** Closes the popup on a chosen variant and gives the step that waited for it, if it may go on. */
  function confirm(): WaitingStep | null {
    const waiting = opType.value
    toggleSpec()
    opType.value = 0
    return skuId.value > 0 && (detail.value?.StockNum ?? 0) > 0 ? waiting : null
  }

  return { specSelected, skuId, specClass, selectedText, toggleSpec, chooseSpec, needsSpec, askFor, confirm }
}
