/*
 * Supplies the starting delivery addresses and server cart of the demo member. Both functions
 * build new arrays and objects on each call, so a caller may edit its result without touching the
 * next one.
 */
import { DEMO_MEMBER_ID, type CartLine } from '../state'

// The demo member's delivery addresses, the default first.
export function seedAddresses(): Array<Record<string, unknown>> {
  return [
    {
      Id: 1,
      MemberId: DEMO_MEMBER_ID,
      Receiver: '张卫国',
      Telephone: '13912345678',
      Province: '河南省',
      City: '郑州市',
      Area: '金水区',
      Address: '花园路18号老兵之家小区3号楼2单元501',
      Postcode: '',
      IsDefault: true,
    },
    {
      Id: 2,
      MemberId: DEMO_MEMBER_ID,
      Receiver: '王秀兰',
      Telephone: '13800138000',
      Province: '河南省',
      City: '新乡市',
      Area: '红旗区',
      Address: '胜利路66号',
      Postcode: '',
      IsDefault: false,
    },
  ]
}

/** What the demo member had put aside in the server cart. */
export function seedCart(): CartLine[] {
  // The lines hold only ids and counts, no title or price; the ids must match products in the
  // catalogue, as 55, 52 and 69 do.
  return [
    { ProductId: 55, ProductNum: 3, SkuId: 0, AttributeDes: '', Checked: true },
    { ProductId: 52, ProductNum: 1, SkuId: 0, AttributeDes: '军绿色', Checked: true },
    { ProductId: 69, ProductNum: 2, SkuId: 0, AttributeDes: '', Checked: true },
  ]
}
