import { ref } from 'vue'
import { $api, asyncHttp, tellIfLost, anyData } from '@/app'

/** Puts order lines into the server cart again; a tap while one is on its way does nothing. */
export function useAddToCart() {
  const adding = ref(false)
  function addToCart(lines: unknown[]): void {
    if (adding.value || !lines.length) return
    adding.value = true
    void asyncHttp({
      url: '/ShoppingCart/Add',
      data: JSON.stringify(lines),
      shape: anyData,
      success: () => $api.msg('添加成功'),
      fail: () => $api.msg('添加失败'),
      complete: (outcome) => {
        adding.value = false
        tellIfLost(outcome)
      },
    })
  }
  return { adding, addToCart }
}
