/** How many first bytes tell every type below. */
export const SNIFF_BYTES = 12;

/** The media types the store accepts, told by their first bytes: never HTML, SVG or anything a browser runs. */
export function sniffMediaType(bytes: Buffer): { kind: 'image' | 'video'; type: string } | undefined {
  const starts = (offset: number, ...values: number[]) =>
    values.every((value, i) => bytes[offset + i] === value);
  const ascii = (offset: number, text: string) =>
    bytes.subarray(offset, offset + text.length).toString('latin1') === text;
  if (starts(0, 0xff, 0xd8, 0xff)) return { kind: 'image', type: 'image/jpeg' };
  if (starts(0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return { kind: 'image', type: 'image/png' };
  if (ascii(0, 'GIF87a') || ascii(0, 'GIF89a')) return { kind: 'image', type: 'image/gif' };
  if (ascii(0, 'RIFF') && ascii(8, 'WEBP')) return { kind: 'image', type: 'image/webp' };
  if (starts(0, 0x1a, 0x45, 0xdf, 0xa3)) return { kind: 'video', type: 'video/webm' };
  if (ascii(4, 'ftyp')) {
    const brand = bytes.subarray(8, 12).toString('latin1');
    if (['heic', 'heix', 'mif1', 'msf1'].includes(brand)) return { kind: 'image', type: 'image/heic' };
    if (brand === 'qt  ') return { kind: 'video', type: 'video/quicktime' };
    return { kind: 'video', type: 'video/mp4' };
  }
  return undefined;
}
