const CARD_TIME: Intl.DateTimeFormatOptions = {
  month: 'short',
  day: 'numeric',
  year: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
  hour12: true,
};

/** A post's or comment's time as the community lists write it, e.g. "Mar 5, 2024, 3:07 PM", in local time. */
export function formatPostTime(timestamp: string): string {
  return new Date(timestamp).toLocaleString('en-US', CARD_TIME);
}
