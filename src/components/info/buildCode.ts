// The build code of the About dialog: each part of the version as at least two digits, "B", then the build time
// in local time as year, month, day, hour and minute (010210B202403050907 for 1.2.10 built 5 March 2024, 09:07).

const two = (value: number) => String(value).padStart(2, '0');

export function formatBuildCode(version: string, buildTime: Date): string {
  const parts = version.split('.').map((part) => (part.length === 1 ? `0${part}` : part));
  const time =
    String(buildTime.getFullYear()).padStart(4, '0') +
    two(buildTime.getMonth() + 1) +
    two(buildTime.getDate()) +
    two(buildTime.getHours()) +
    two(buildTime.getMinutes());
  return `${parts.join('')}B${time}`;
}
