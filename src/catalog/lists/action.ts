/**
 * Readonly lists for the categories of the Action tab; ./categories re-exports them, so their
 * names must not recur in its other modules.
 */
export const Hugging = [] as const;

export const Apologizing = [] as const;

export const Doubt = [] as const;

export const Enemies = [] as const;

export const Food = [] as const;

export const Greeting = [] as const;

export const Running = [] as const;

export const Sleeping = [] as const;

export const Sympathy = [] as const;

export const Winking = [] as const;

export const Worried = [] as const;

export const Writing = [] as const;
