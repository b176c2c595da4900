/** Makes the back button (the phone's, or the browser's) follow the app's back rules; once, at start. */
export declare function listenToBackButton(): void;

/** After each change of the navigation state: in the browser, keeps the back button's history entry in step. */
export declare function syncBackButton(): void;
