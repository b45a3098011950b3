// The club service's paged answers: pages from 0, newest first, with the total and unread counts.

export const pageQuery = {
  type: 'object',
  properties: {
    page: { type: 'integer', minimum: 0 },
    pageSize: { type: 'integer', minimum: 1, maximum: 100 },
    includeDependants: { type: 'boolean' },
  },
  required: ['page', 'pageSize'],
} as const;

export function pageOf<T>(items: readonly T[], page: number, pageSize: number, unread: number) {
  return {
    content: items.slice(page * pageSize, (page + 1) * pageSize),
    pageable: { page, pageSize, total: items.length },
    unread,
  };
}

export const byNewest = <T extends { creationTime: string }>(a: T, b: T) =>
  Date.parse(b.creationTime) - Date.parse(a.creationTime);
