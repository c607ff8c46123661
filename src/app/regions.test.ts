import { describe, expect, it } from 'vitest'
import { loadRegionData } from './regions'

describe('the region table', () => {
  it('lists every province with its own cities, each by label and code', async () => {
    const provinces = await loadRegionData()
    expect(provinces).toHaveLength(34)
    const henan = provinces.find((p) => p.label === '河南省')!
    expect(henan.value).toBe('410000')
    expect(henan.children.map((c) => c.label)).toContain('郑州市')
    expect(provinces.find((p) => p.label === '北京市')!.children).toEqual([{ label: '北京市', value: '110100' }])
    for (const p of provinces) expect(p.children.every((c) => c.value.slice(0, 2) === p.value.slice(0, 2))).toBe(true)
  })
})
