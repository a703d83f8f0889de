/**
 * The selection after a press on choice `index`. Single choice: pressing the selected choice
 * clears it, any other selects it alone. Multiple choice: toggles the choice, appending new
 * ones at the end and keeping the order of the others.
 */
export function getNextSelection(
  selected: readonly number[] | undefined,
  index: number,
  multiple: boolean,
): number[] {
  const current = selected ?? [];
  const isSelected = current.includes(index);
  if (!multiple) return isSelected ? [] : [index];
  return isSelected ? current.filter((item) => item !== index) : [...current, index];
}
