/*
 * Takes a member from the home screen to the map, a provider and the place search, then back home
 * and on to a booking in the doctors' studio. The granted position gives the map its surroundings,
 * and the geometry of one callout is measured in page pixels. The booking at the end is checked by
 * the changed name appearing in the same day's column.
 */
import { expect, test } from '@playwright/test'
import { MEMBER, freshStart } from './support'

// the member's phone gives the demo position, in the middle of Zhengzhou
test.use({ geolocation: { latitude: 34.7466, longitude: 113.6253 }, permissions: ['geolocation'] })

test.beforeEach(({ page, request }) => freshStart(page, request, MEMBER))

test('a member finds a provider on the map, searches a place, and books a free studio slot', async ({ page }) => {
  await page.goto('/')
  await page.getByText('地图', { exact: true }).click()
  await expect(page).toHaveURL(/pages\/map\/map/)
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible()
  const callout = page.locator('.map-callout', { hasText: '老兵家政服务中心' })
  await expect(callout).toBeVisible()
  await expect(page.locator('.map-callout')).not.toHaveCount(0)
  // its callout is lifted clear of a neighbour's, and a line still ties it to its own pin
  const pin = page.locator('.map-pin', { has: callout })
  await expect(pin.locator('.map-lead')).toBeVisible()
  // `boundingBox` gives null for an element that is not visible; the assertions just above make
  // sure of the callout and its line first.
  const [box, lead, head] = await Promise.all(
    [callout, pin.locator('.map-lead'), pin.locator('.map-pin__icon')].map(async (l) => (await l.boundingBox())!),
  )
  // Page y grows downwards: with the icon's top at 300, the callout must end above 290.
  expect(box.y + box.height).toBeLessThan(head.y - 10)
  expect(Math.abs(lead.y - (box.y + box.height))).toBeLessThan(1)
  expect(Math.abs(lead.y + lead.height - head.y)).toBeLessThan(1)
  expect(Math.abs(lead.x + lead.width / 2 - (head.x + head.width / 2))).toBeLessThan(1)

  await callout.click()
  await expect(page).toHaveURL(/pages\/map\/mapDetails\?id=311/)
  await expect(page.locator('.name')).toHaveText('老兵家政服务中心')
  await expect(page.getByText('进店逛逛')).toBeVisible()
  await expect(page.locator('.provider .shop').first()).toBeVisible()

  await page.goBack()
  // The `$` matters: without it the address of the details or the search screen would match as
  // well.
  await expect(page).toHaveURL(/pages\/map\/map$/)
  await page.getByText('查找所需服务').click()
  await expect(page).toHaveURL(/pages\/map\/mapSearch\?lonlat=.+&city=/)
  // Typing key by key raises an input event for each character, as a visitor's typing would, where
  // `fill` sets the text at once.
  await page.getByPlaceholder('请输入城市或地段名').pressSequentially('二七')
  await expect(page.locator('.tip').first()).toHaveText('二七')
  await expect(page.locator('.tip', { hasText: '二七广场' })).toBeVisible()
  await page.getByText('取消').click()
  await page.getByText('<', { exact: true }).click()

  await expect(page).toHaveURL(/pages\/index\/index/)
  await page.getByText('名医工作室').click()
  await expect(page).toHaveURL(/pages\/doctor\/index/)
  await expect(page.locator('.day')).toHaveCount(15)
  // Index 4 is the fifth of the fifteen days. The locator means the first free cell at the time of
  // use, so after the booking it would point to another one.
  const free = page.locator('.day').nth(4).locator('.cell--free').first()
  await free.click()
  await expect(page).toHaveURL(/pages\/doctor\/appointment\?shed=539&title=1/)
  // the member's last booking fills the form
  await expect(page.getByPlaceholder('请填写姓名')).toHaveValue('张卫国')
  await page.getByPlaceholder('请填写姓名').fill('王思远')
  await page.getByText('河南省人民医院').click()
  await page.getByText('郑州大学第一附属医院').click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.line__value.chosen', { hasText: '郑州大学第一附属医院' })).toBeVisible()
  await page.getByRole('button', { name: '立即预约' }).click()
  await expect(page.getByText('预约成功')).toBeVisible()

  await expect(page).toHaveURL(/pages\/doctor\/index/)
  const day = page.locator('.day').nth(4)
  // The name typed over the prefilled one proves that this cell comes from the booking just made,
  // not from an older one.
  await expect(day.locator('.cell--taken', { hasText: '王思远 - 王晓峰' })).toBeVisible()
})
