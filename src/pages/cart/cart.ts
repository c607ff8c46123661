import { showToast } from '@/runtime'
import type { GoodsItem } from '../order/goods'
import { roundMoney } from '../order/money'

/** One line of the server cart or of the guest cart `cartList`. */
export interface CartLine {
  ProductId: number | string
  ProductNum: number
  SkuId: number
  AttributeDes: string
  ProductTitle?: string
  LogoPath?: string
  SellPrice?: number
  StockNum?: number
  Checked?: boolean
  [key: string]: unknown
}

const isChecked = (l: CartLine) => l.Checked === true

/** The stock of a line when the line names one; undefined when it does not. */
function stockOf(line: { StockNum?: unknown }): number | undefined {
  const raw = line.StockNum
  if (raw === undefined || raw === null || raw === '') return undefined
  const stock = Math.trunc(Number(raw))
  return Number.isFinite(stock) ? stock : undefined
}

/**
 * A line's count held to its stock, so the stepper, the total and the goods sent all use one
 * number; a sold-out line counts the stepper's least, 1. A line without a stock keeps its count.
 */
export function withinStock<T extends { ProductNum: number; StockNum?: unknown }>(line: T): T {
  const stock = stockOf(line)
  const count = Math.max(1, Math.trunc(Number(line.ProductNum)) || 1)
  return { ...line, ProductNum: stock === undefined ? count : Math.max(1, Math.min(count, stock)) }
}

/**
 * The lines held to their stock, as `withinStock`; a count lowered for want of stock is told
 * ("最多购买3件") rather than changed silently.
 */
export function heldToStock<T extends { ProductNum: number; StockNum?: unknown }>(lines: T[]): T[] {
  const held = lines.map(withinStock)
  const lowered = held.find((l, i) => {
    const stock = stockOf(l)
    return stock !== undefined && stock >= 1 && l.ProductNum < Math.trunc(Number(lines[i].ProductNum))
  })
  if (lowered) tellMost(lowered.ProductNum)
  return held
}

/** A count past the stock is lowered with a word, not silently. */
export const tellMost = (most: number) => showToast({ title: `最多购买${most}件`, icon: 'none' })

/** The checked lines' sum, rounded to cents. */
export function cartTotal(lines: CartLine[]): number {
  return roundMoney(lines.filter(isChecked).reduce((sum, l) => sum + (Number(l.SellPrice) || 0) * l.ProductNum, 0))
}

/** Pieces in the cart, checked or not: what the product screen's badge shows. */
export function cartPieces(lines: CartLine[]): number {
  return lines.reduce((sum, l) => sum + (Number(l.ProductNum) || 0), 0)
}

export function allChecked(lines: CartLine[]): boolean {
  return lines.length > 0 && lines.every(isChecked)
}

/** What a line's stepper gets: 1 to the stock (no upper bound when the line names no stock). */
export function stepperOf(line: { ProductNum: number; StockNum?: unknown }) {
  const stock = stockOf(line)
  return {
    value: line.ProductNum,
    min: 1,
    max: stock,
    disableMinus: line.ProductNum <= 1,
    disablePlus: stock !== undefined && line.ProductNum >= stock,
  }
}

export function checkedGoods(lines: CartLine[]): GoodsItem[] {
  return lines.filter(isChecked).map((l) => ({
    productId: l.ProductId,
    productNum: l.ProductNum,
    skuId: l.SkuId,
    attributeDes: l.AttributeDes,
  }))
}
