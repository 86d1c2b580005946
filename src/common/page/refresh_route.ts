/** The list demo's route. */
export const REFRESH_DEMO_ROUTE = '/refreshDemo';
