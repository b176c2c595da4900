/**
 * Makes the back button (the phone's, or the browser's) follow the app's back rules, until the returned
 * function is called. Started after the navigation container, so that its own handler comes second.
 */
export declare function listenToBackButton(): () => void;

/** After each change of the navigation state: in the browser, keeps the back button's history entry in step. */
export declare function syncBackButton(): void;
