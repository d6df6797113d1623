/** A route to open: its name and params, as `navigate` takes them. */
export type Route = { name: string; params?: object };

/** A navigate function: the global one or a screen's own. */
export type NavigateFn = (name: string, params?: object) => void;
