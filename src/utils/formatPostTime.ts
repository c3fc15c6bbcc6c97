const POST_TIME = new Intl.DateTimeFormat('en-US', {
  month: 'short',
  day: 'numeric',
  year: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
  hour12: true,
});

/** A stamp as the community lists write it, in the device's time zone: "Jan 5, 2024, 3:07 PM". */
export function formatPostTime(stamp: string): string {
  return POST_TIME.format(new Date(stamp));
}
