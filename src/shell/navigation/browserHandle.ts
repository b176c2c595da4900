/** Lets the browser flows drive the navigation by route name; does nothing on the phone. */
export declare function exposeNavigation(): void;
