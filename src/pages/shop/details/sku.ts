import type { AttributeValue, ProductAttribute, ProductSku } from './types'

// The choice of a variant: one chosen value per attribute, and the SKU whose key names them.

/** Marks `valueId` as the one chosen value of attribute `attrIndex`. */
export function chooseValue(attributes: ProductAttribute[], attrIndex: number, valueId: number): void {
  const attr = attributes[attrIndex]
  if (!attr) return
  for (const v of attr.Values) v.selected = v.AttributeValueId === valueId
}

/** The chosen values, in attribute order. */
export function selectedValues(attributes: ProductAttribute[]): AttributeValue[] {
  const out: AttributeValue[] = []
  for (const attr of attributes) {
    const v = attr.Values.find((x) => x.selected)
    if (v) out.push(v)
  }
  return out
}

/** The product id, then "_" and the id of each chosen value, attribute by attribute. */
export function skuKey(productId: number | string, attributes: ProductAttribute[]): string {
  return [String(productId), ...selectedValues(attributes).map((v) => String(v.AttributeValueId))].join('_')
}

export function findSku(skus: ProductSku[] | null | undefined, key: string): ProductSku | undefined {
  return (skus ?? []).find((s) => s.SKU === key)
}

/** The chosen labels as the cart and the order preview carry them. */
export function attributeDes(values: AttributeValue[]): string {
  return values.map((v) => v.ValueAliasName).join(',')
}
