// Waits that pages share.

/** How long a success toast stays readable before the next page opens (its loading indicator would replace it). */
export const TOAST_READ_MS = 900

export const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))
