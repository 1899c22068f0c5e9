/**
 * Readonly lists for the categories of the Animal tab, re-exported through ./categories.
 */
export const Cat = [] as const;

export const Bear = [] as const;

export const Bird = [] as const;

export const Dog = [] as const;

export const Fish = [] as const;

export const Pig = [] as const;

export const Rabbit = [] as const;
