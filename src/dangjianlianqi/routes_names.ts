/** The module's route names. */
export const QysqRoutes = {
  list: '/qysq',
  release: '/qysqRelease',
  detail: '/qysqDetail',
  interconnection: '/qydqhl',
  alliance: '/ckdjlm',
  organisation: '/dzzzy',
  evaluate: '/qysqEvaluate',
} as const;
