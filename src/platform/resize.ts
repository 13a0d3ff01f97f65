// Window size changes, for pages that lay themselves out by the window (kept out of the start-up code).

/** Calls back whenever the window changes its size; returns the way to stop. */
export function onWindowResize(handler: () => void): () => void {
  window.addEventListener('resize', handler)
  return () => window.removeEventListener('resize', handler)
}
