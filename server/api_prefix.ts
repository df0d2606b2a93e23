/** Where the app's JSON service answers: every route of it lies under this path. */
export const API_PREFIX = '/api/v1';
