/**
 * Readonly lists for the Another tab; when entries are added or removed, the counts in
 * ../expectedShape must follow.
 */
export const Faces = [] as const;

export const Friends = [] as const;

export const Games = [] as const;

export const Hiding = [] as const;

export const Love = [] as const;

export const Magic = [] as const;

export const Music = [] as const;

export const Sick = [] as const;

export const Special = [] as const;

export const Weapons = [] as const;

export const Success = [] as const;
