import { $api, NETWORK_LOST, usePagedList, type CodeItem } from '@/app'
import { routeUrl } from '@/app/route-query'

/** The entry the education home adds after the types: it opens all courses. */
export function allTypesEntry(): CodeItem {
  return { Id: 0, ParentId: 0, CnName: '全部', LogoPath: '/static/education/all.svg' }
}

/**
 * A course list page by page under the criteria `query` gives at the time of each request;
 * `reload` starts over for new criteria and drops answers asked under the old ones.
 */
export function useCourseList<T>(pageSize: number, query: () => { url: string; data?: Record<string, unknown> }) {
  return usePagedList<T>({
    pageSize,
    request: (pageIndex, size) => {
      const { url, data } = query()
      return { url, data: { ...data, pageIndex, pageSize: size } }
    },
    onLost: () => $api.msg(NETWORK_LOST),
  })
}

/** The course list of a type or sub type, titled with its name. */
export const skillPath = (item: CodeItem) =>
  routeUrl('/pages/onlineEducation/skill', { id: item.Id, cnName: item.CnName })
