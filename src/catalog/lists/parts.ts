/**
 * Readonly lists of face parts, which ../partTabs turns into tabs.
 */
export const Eyes = [] as const;

export const Body = [] as const;

export const MouthNose = [] as const;

export const Cheeks = [] as const;

export const Arms = [] as const;

export const Tools = [] as const;
