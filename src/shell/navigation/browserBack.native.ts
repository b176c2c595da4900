// The phone's own back button is handled by the navigation library.
export function listenToBrowserBack(): void {}

export function syncBrowserBack(): void {}
