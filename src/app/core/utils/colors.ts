/** Half opacity: appends the alpha byte "80" to a six-digit colour ("#FFFFFF" gives "#FFFFFF80"). */
export function colorWithOpacity(color: string): string {
  return `${color}80`;
}
