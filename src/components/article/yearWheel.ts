/** Where the year wheel opens: on the chosen year, or on the first entry when none is chosen or the list lacks it. */
export function yearWheelStartIndex(dateArray: readonly unknown[], selectedDate: unknown): number {
  if (selectedDate === '' || !Array.isArray(dateArray)) return 0;
  const index = dateArray.indexOf(selectedDate);
  return index < 0 ? 0 : index;
}

/** Steps round the ends of the list in both directions. */
export function wrapIndex(index: number, length: number): number {
  if (length <= 0) return 0;
  return ((index % length) + length) % length;
}
