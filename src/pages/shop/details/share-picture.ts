import { log, platform } from '@/runtime'
import { settings } from '@/app'

// The share picture: the product on a fixed background with its price, drawn off screen.

export const CANVAS_WIDTH = 875
export const CANVAS_HEIGHT = 700
// the poster's own colours: the price in its red, the former price in grey, struck through
const PRICE_COLOUR = '#cb100f'
const FORMER_PRICE_COLOUR = '#c5c5c5'

export interface PictureInput {
  isShowBuy: boolean
  /** the shown pictures: the chosen SKU's where it has its own */
  logoPath: string
  shareLogoPath: string
  /** "￥" and the price the picture shows */
  priceText: string
  marketPriceText: string
}

/** The picture's local path; null when a picture could not be loaded or the canvas not exported. */
export async function drawSharePicture(input: PictureInput): Promise<string | null> {
  if (!input.isShowBuy) return input.shareLogoPath
  const p = platform()
  const bg = `${settings.webBase}/Content/app/image/share_bg.png`
  const bgInfo = await p.imageInfo(bg)
  if (!bgInfo) return fail('share background not loaded')
  const H = bgInfo.height
  const W = (5 * H) / 4
  const logoInfo = await p.imageInfo(input.logoPath)
  if (!logoInfo) return fail('product picture not loaded')

  const c = p.createCanvas(CANVAS_WIDTH, CANVAS_HEIGHT)
  c.drawImage(bg, 0, 0, W, H)
  c.drawImage(input.logoPath, 45, 193, 360, 360)
  c.setFontSize(40)
  c.setFillStyle(PRICE_COLOUR)
  c.fillText(input.priceText, 520, 315)
  c.setFontSize(22)
  c.setFillStyle(FORMER_PRICE_COLOUR)
  c.fillText(input.marketPriceText, 545, 368)
  c.setStrokeStyle(FORMER_PRICE_COLOUR)
  c.strokeRect(530, 358, c.measureText(input.marketPriceText) + 40, 1)
  const path = await c.toTempFilePath({ width: W, height: H, fileType: 'jpg' })
  return path ?? fail('share picture not exported')
}

function fail(why: string): null {
  log(why)
  return null
}
