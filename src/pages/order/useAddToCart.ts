import { ref } from 'vue'
import { $api, asyncHttp } from '@/app'
import { lostText } from './order'

/** Puts order lines into the server cart again; a tap while one is on its way does nothing. */
export function useAddToCart() {
  const adding = ref(false)
  function addToCart(lines: unknown[]): void {
    if (adding.value || !lines.length) return
    adding.value = true
    let answered = false
    void asyncHttp({
      url: '/ShoppingCart/Add',
      data: JSON.stringify(lines),
      success: () => {
        answered = true
        $api.msg('添加成功')
      },
      fail: () => {
        answered = true
        $api.msg('添加失败')
      },
      complete: () => {
        adding.value = false
        if (!answered) $api.msg(lostText())
      },
    })
  }
  return { adding, addToCart }
}
