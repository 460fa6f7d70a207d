/** The phone's pictures ship inside the app, so there is nothing to fetch ahead. */
export function preloadPictures(_modules: number[]): void {}
