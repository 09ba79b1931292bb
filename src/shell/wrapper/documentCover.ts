/** Phones show the platform's splash screen, which the app's cover replaces: there is no page cover to take over. */
export function releaseDocumentCover(): void {}
