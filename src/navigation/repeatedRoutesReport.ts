/** The text a report of a stack holding a route twice starts with; the browser flows fail on it. */
export const REPEATED_ROUTES_REPORT = 'Navigation holds a route twice';
