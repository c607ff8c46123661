/*
 * Answers the app version request, takes in image uploads and adds goods to the cart. An upload is
 * kept in state.uploads under a generated name and answered with its URL. Added goods go into
 * state.carts, the same carts that the checkout handlers list, change and order from.
 */
import type { Hono } from 'hono'
import { body, fail, memberOf, ok } from '../kit'
import type { CartLine, DemoState } from '../state'

export function register(api: Hono, state: DemoState): void {
  api.post('/Common/AppVersion', (c) => ok(c, state.options.newestVersion ?? '1.1.6'))

  api.post('/Upload/UploadImage', async (c) => {
    let form: FormData
    try {
      form = await c.req.formData()
    } catch {
      return fail(c, '上传失败')
    }
    // The first value that is not text is taken, whatever its field name; further files are
    // ignored.
    const file = [...form.values()].find((v): v is File => typeof v !== 'string')
    if (!file) return fail(c, '没有收到图片')
    const name = `${state.uploads.size + 1}-${Date.now().toString(36)}.png`
    state.uploads.set(name, { type: file.type || 'image/png', bytes: new Uint8Array(await file.arrayBuffer()) })
    return ok(c, `${new URL(c.req.url).origin}/uploads/${name}`)
  })

  api.post('/ShoppingCart/Add', async (c) => {
    const member = memberOf(c, state)
    if (!member) return fail(c, '请先登录', 403)
    const lines = await body<CartLine[] | null>(c, null)
    if (!Array.isArray(lines)) return fail(c, '参数错误')
    // every line is checked first, so a refused list adds nothing and may be sent again whole
    if (lines.some((line) => !state.products.some((p) => p.Id === Number(line?.ProductId))))
      return fail(c, '商品不存在')
    const cart = state.carts.get(member.Id) ?? []
    for (const line of lines) {
      const product = state.products.find((p) => p.Id === Number(line.ProductId))!
      // The cart grows during the loop, so equal lines within one request merge too: quantities 2
      // and 3 end as one line of 5.
      const same = cart.find((l) => l.ProductId === product.Id && Number(l.SkuId) === Number(line.SkuId ?? 0))
      if (same) same.ProductNum += Math.max(1, Number(line.ProductNum) || 1)
      else
        cart.push({
          ProductId: product.Id,
          ProductNum: Math.max(1, Number(line.ProductNum) || 1),
          SkuId: Number(line.SkuId ?? 0),
          AttributeDes: String(line.AttributeDes ?? ''),
          Checked: true,
        })
    }
    state.carts.set(member.Id, cart)
    // Counts lines, not pieces.
    return ok(c, cart.length)
  })
}
