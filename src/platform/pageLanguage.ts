import type { PageLanguageFacility } from './contracts';

/** TalkBack reads each text in the system's language; a view has no language of its own to set. */
export const pageLanguage: PageLanguageFacility = {
  set: () => undefined,
};
