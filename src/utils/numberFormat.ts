/**
 * One formatter per culture and options for the whole process: building an
 * `Intl.NumberFormat` costs far more than using one, and amounts are written on
 * every draw of every list row.
 */
const formats = new Map<string, Intl.NumberFormat>();

export function numberFormat(
  culture: string,
  options: Intl.NumberFormatOptions,
): Intl.NumberFormat {
  const key = `${culture}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(culture, options);
    formats.set(key, format);
  }
  return format;
}
