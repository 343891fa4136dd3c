/** The phone shows the system's own launch screen, which closes with the first frame. */
export function hideBootSplash(): void {}
