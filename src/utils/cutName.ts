const LONGEST_WHOLE = 10;

/** A name for a strip's tile: longer than 10 characters (UTF-16 units), its first 10 and "...". */
export function cutName(name: string): string {
  return name.length > LONGEST_WHOLE ? `${name.slice(0, LONGEST_WHOLE)}...` : name;
}
