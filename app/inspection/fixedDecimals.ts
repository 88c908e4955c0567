/** A number with exactly that many decimals (0.500); a value that rounds to zero never reads "-0.00". */
export function fixedDecimals(value: number, digits: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = value.toFixed(digits);
  return /^-0(\.0+)?$/.test(text) ? text.slice(1) : text;
}

export function formatOneDecimal(value: number): string {
  return fixedDecimals(value, 1);
}

export function formatTwoDecimals(value: number): string {
  return fixedDecimals(value, 2);
}

export function formatThreeDecimals(value: number): string {
  return fixedDecimals(value, 3);
}
