/** The date as "Y-m-d", in the device's time zone and whatever its locale. */
export function formatDate(date: Date): string {
  const pad = (number: number, digits = 2) => String(number).padStart(digits, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Reads "Y-m-d H:i:s" in the device's time zone. Any other text, or a day that does not exist, gives nothing. */
export function parseDateTime(text: string): Date | undefined {
  const [, day, time] = text.match(/^(\d{4}-\d\d-\d\d) (\d\d:\d\d:\d\d)$/) ?? [];
  const date = new Date(`${day}T${time}`);
  return formatDate(date) === day ? date : undefined;
}
