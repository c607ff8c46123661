/*
 * Runs the after-sales endpoints and the seller's desk against an in-memory backend. Buyer calls
 * go through the JSON API and seller moves through the desk's form, while the requests and the
 * balance are read straight from the state to check the effect.
 */
import { describe, expect, it } from 'vitest'
import { createBackend } from '../app'
import { DEMO_MEMBER_ID } from '../state'
import type { AfterSaleArea } from './aftersale'

const AUTH = { Authorization: 'Bearer demo-token-12', 'Content-Type': 'application/json' }

/**
 * Each call builds its own backend, so tests do not see each other's refunds. The state is taken
 * once here; after a reset these helpers would still read the old one.
 */
function backend() {
  const { app, state } = createBackend()
  const requests = () => (state.areas.aftersale as AfterSaleArea).requests
  const api = async (path: string, body: unknown = {}) =>
    (await app.request(`/api/v1${path}`, { method: 'POST', headers: AUTH, body: JSON.stringify(body) })).json()
  const desk = (form: Record<string, string>) =>
    app.request('/__demo/aftersale', { method: 'POST', body: new URLSearchParams(form) })
  const balance = () => state.members.find((m) => m.Id === DEMO_MEMBER_ID)!.Balance
  return { app, state, requests, api, desk, balance }
}

describe('the demo after-sales', () => {
  it('refunds a line once, even after its record is deleted', async () => {
    const { requests, api, desk, balance } = backend()
    const agreed = requests().find((r) => r.AfterSaleType === 1 && r.ReturnState === 2)!
    const before = balance()
    await desk({ id: String(agreed.Id), action: 'refund' })
    expect(balance()).toBe(before + agreed.ReturnAmount)
    expect((await api(`/Order/DeleAfterSale?id=${agreed.Id}`)).errorCode).toBe(0)
    // The fields pass the earlier form checks, so the refusal can only come from the list of
    // refunded lines, the record itself being gone.
    const again = await api('/Order/AddAfterSale', {
      OrderDetailId: agreed.OrderDetailId,
      AfterSaleType: 1,
      ProductState: 1,
      ReturnReason: 1,
    })
    expect(again).toMatchObject({ msg: '该商品已退款，不能再次申请' })
    expect(again.errorCode).not.toBe(0)
    expect(balance()).toBe(before + agreed.ReturnAmount)
  })

  it('offers on each row of the seller desk only the moves its state allows', async () => {
    const { app, requests } = backend()
    const html = await (await app.request('/__demo/aftersale')).text()
    // Cuts the page from the row's hidden id input to the end of its form, which leaves just the
    // button values.
    const movesOf = (id: number) =>
      [...(html.split(`value="${id}">`)[1]?.split('</form>')[0] ?? '').matchAll(/value="(\w+)"/g)].map((m) => m[1])
    const byLine = (line: number) => requests().find((r) => r.OrderDetailId === line)!.Id
    expect(
      [9005, 9006, 9007, 9009, 9010, 9011, 9012].map((line) => [
        line,
        requests().find((r) => r.OrderDetailId === line)?.ReturnState,
        movesOf(byLine(line)),
      ]),
    ).toEqual([
      [9005, 1, ['agree', 'refuse']],
      [9006, 3, []],
      [9007, 2, ['refund']],
      [9009, 2, []],
      [9010, 4, ['refund']],
      [9011, 0, []],
      [9012, 5, []],
    ])
  })

  it('says on the desk why a move was refused', async () => {
    const { app, requests, desk } = backend()
    const refunded = requests().find((r) => r.ReturnState === 5)!
    const res = await desk({ id: String(refunded.Id), action: 'agree' })
    expect(res.status).toBe(302)
    const page = await (await app.request(res.headers.get('Location')!)).text()
    expect(page).toContain('操作未完成：只有待处理的申请可以同意')
  })
})
