/** The part of the Document Picture-in-Picture API the bubble uses; TypeScript's DOM types lack it. */
export type DocumentPictureInPicture = {
  requestWindow(options: { width: number; height: number }): Promise<Window>;
};

export function pictureInPicture(): DocumentPictureInPicture | undefined {
  if (typeof window === 'undefined') return undefined;
  return (window as Window & { documentPictureInPicture?: DocumentPictureInPicture })
    .documentPictureInPicture;
}

/** Whether the page may open a window right now: browsers allow it only just after a user gesture. */
export function hasUserActivation(): boolean {
  return typeof navigator !== 'undefined' && navigator.userActivation?.isActive === true;
}
