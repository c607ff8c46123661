/*
 * Follows one signed-in member through a whole job application in a single test. The city picked
 * on the first screen decides which positions are listed, the search and filter narrow them to
 * one, and that position's id then leads to the application form and the company screen. The steps
 * build on one another, so a change to the demo positions of Luoyang shows up in several places
 * below.
 */
import { expect, test } from '@playwright/test'
import { MEMBER, cropAPicture, freshStart, top } from './support'

// the member's phone places them in Zhengzhou
test.use({ geolocation: { latitude: 34.7466, longitude: 113.6253 }, permissions: ['geolocation'] })

test.beforeEach(({ page, request }) => freshStart(page, request, MEMBER))

test('a member changes the work place, finds a position, applies with a cropped photo and reads the company', async ({
  page,
}) => {
  await page.goto('/')
  await top(page).getByText('就业中心').click()
  await expect(page).toHaveURL(/pages\/employmentCenter\/index/)
  // Nothing has been picked yet, so this name has to come from the granted coordinates.
  await expect(top(page).locator('.top__place-name')).toHaveText('郑州市')
  await expect(top(page).locator('.position').first()).toBeVisible()

  await top(page).locator('.top__place').click()
  await top(page).getByText('河南省', { exact: true }).click()
  await top(page).getByText('洛阳市', { exact: true }).click()
  await top(page).getByRole('button', { name: '确定' }).click()
  await expect(top(page).locator('.top__place-name')).toHaveText('洛阳市')
  // An array given to `toHaveText` fixes the number and the order of the matches too: exactly
  // these three positions, in this order.
  await expect(top(page).locator('.position__title')).toHaveText(['机修钳工', '维修电工', '质检员'])

  await top(page).getByText('搜索职位、公司').click()
  await expect(page).toHaveURL(/pages\/employmentCenter\/search\?id=sousuo/)
  await top(page).getByPlaceholder('搜索职位、公司').fill('电工')
  await top(page).getByText('搜索', { exact: true }).click()
  await expect(top(page).locator('.position__title')).toHaveText(['维修电工'])
  await top(page).getByText('学历要求').click()
  await top(page).locator('.chip', { hasText: '大专' }).click()
  await top(page).getByRole('button', { name: '确定' }).click()
  await expect(top(page).getByText('没有找到相关职位')).toBeVisible()
  // The education filter has emptied the list. Resetting it is followed by a confirmation, after
  // which the electrician's position must be back for the click below.
  await top(page).getByText('学历要求').click()
  await top(page).getByRole('button', { name: '重置' }).click()
  await top(page).getByRole('button', { name: '确定' }).click()
  await top(page).locator('.position', { hasText: '维修电工' }).click()

  await expect(page).toHaveURL(/pages\/employmentCenter\/positionDetails\?id=3014/)
  await expect(top(page).getByText('职位描述')).toBeVisible()
  await expect(top(page).locator('.tag')).toHaveText(['持电工证', '倒班'])
  await top(page).getByRole('button', { name: '立即申请' }).click()
  await cropAPicture(page, '上传照片')
  await expect(page).toHaveURL(/pages\/employmentCenter\/positionDetails/)
  // The form must show the picture from an uploads path, which a mere local preview would not
  // have.
  await expect(top(page).locator('.photo img')).toHaveAttribute('src', /\/uploads\//)
  await top(page).getByPlaceholder('姓名', { exact: true }).fill('王强')
  await top(page).getByText('性别', { exact: true }).click()
  await top(page).getByRole('radio', { name: '男' }).click()
  await top(page).getByPlaceholder('电话').fill('13912345678')
  // The wait begins before the click, since a request already sent would not be seen.
  const applied = page.waitForRequest((r) => r.url().endsWith('/Position/ApplyPosition'))
  await top(page).getByRole('button', { name: '提交申请' }).click()
  // Only these three fields are compared, and the id is expected as text, not as a number.
  expect((await applied).postDataJSON()).toMatchObject({ PositionId: '3014', ApplyName: '王强', ApplySex: '男' })
  await expect(top(page).getByText('申请成功')).toBeVisible()
  await top(page).getByRole('button', { name: '留在此页' }).click()

  await top(page).locator('.company').click()
  await expect(page).toHaveURL(/pages\/employmentCenter\/company\?id=3014/)
  await expect(top(page).getByText('洛阳重工机械制造有限公司').first()).toBeVisible()
  // Leaflet puts this class on a tile once its image has loaded, so the map is really drawn, not
  // just present.
  await expect(top(page).locator('.leaflet-tile-loaded').first()).toBeVisible()
  await expect(top(page).locator('.map-callout')).toHaveText('洛阳市涧西区建设路206号')
  await top(page).getByText('职位3').click()
  // The company lists its three positions again: the earlier search for one of them must not carry
  // over.
  await expect(top(page).locator('.job__title')).toHaveText(['机修钳工', '维修电工', '质检员'])
})
