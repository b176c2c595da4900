/** In the browser: makes its back button go back within the app where the phone's would. */
export declare function listenToBrowserBack(): void;

/** In the browser: keeps the back button's history entry in step with the navigation state. */
export declare function syncBrowserBack(): void;
