const two = (value: number) => String(Math.floor(value)).padStart(2, '0');

/** MM:SS, whole hours left out: 3725 seconds read 02:05. */
export function minutesSeconds(seconds: number): string {
  return `${two((seconds % 3600) / 60)}:${two(seconds % 60)}`;
}
