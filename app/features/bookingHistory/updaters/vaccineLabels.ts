// Catalogue codes of country and maker shown by their labels; a code without a label stays.
type Labelled = { label?: unknown; value?: unknown };

export function withLabels<T extends Record<string, any>>(list: readonly T[] | null | undefined, countries: readonly Labelled[], makers: readonly Labelled[]): T[] {
  const label = (table: readonly Labelled[], value: unknown) => table.find((e) => e.value === value)?.label;
  return (list ?? []).map((v) => ({ ...v, country: label(countries, v.country) ?? v.country, manufacturer: label(makers, v.manufacturer) ?? v.manufacturer }));
}
