// Phones have no browser flows to drive the navigation.
export function exposeNavigation(): void {}
