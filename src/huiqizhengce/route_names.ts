// The route table's names and the search's default category, apart from the texts: the table is in the
// first chunk, the pages' texts are not.

export const PolicyCategory = { enterprise: 20158212, park: 20158211 } as const;

export const PolicyRoutes = { home: '/hqzc', detail: '/hqzcDeatil', search: '/hqzcSearch' } as const;
