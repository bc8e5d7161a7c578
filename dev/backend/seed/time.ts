const DAY_MS = 24 * 60 * 60 * 1000;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** A calendar date `days` after `now` (negative for the past), as "YYYY-MM-DD" in local time. */
export function isoDate(now: Date, days: number): string {
  const date = new Date(now.getTime() + days * DAY_MS);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A moment `days` after `now`, as an ISO 8601 date-time in UTC. */
export function isoDateTime(now: Date, days: number): string {
  return new Date(now.getTime() + days * DAY_MS).toISOString();
}
