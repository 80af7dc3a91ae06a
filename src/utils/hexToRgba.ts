/** "#rrggbb" and an opacity to an rgba() colour text. */
export function hexToRgba(hex: string, alpha = 1): string {
  const channel = (from: number) => parseInt(hex.slice(from, from + 2), 16);
  return `rgba(${channel(1)}, ${channel(3)}, ${channel(5)}, ${alpha})`;
}
