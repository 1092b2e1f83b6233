/**
 * How many times each part of the shell has rendered, by name. The render tests read it to tell
 * which parts a store change reaches; counting costs one addition per render.
 */
export const renderCounts = new Map<string, number>();

export function countRender(name: string): void {
  renderCounts.set(name, (renderCounts.get(name) ?? 0) + 1);
}

/** The counts as a plain record, for comparing two moments. */
export function renderSnapshot(): Record<string, number> {
  return Object.fromEntries(renderCounts);
}
