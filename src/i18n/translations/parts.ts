/** Some of the texts of a table, under the same member names. */
export type PartOf<T> = {
  [K in keyof T]?: T[K] extends string ? string : PartOf<T[K]>;
};

type Texts = { readonly [key: string]: string | Texts };

/**
 * Two parts of one table as one new table; neither part is changed. A text in both parts
 * is a mistake (which one would be shown?), and fails.
 */
export function joinTables<A extends Texts, B extends Texts>(a: A, b: B): A & B {
  const joined: Record<string, string | Texts> = { ...a };
  for (const [key, value] of Object.entries(b)) {
    const mine = joined[key];
    if (mine === undefined) joined[key] = value;
    else if (typeof mine === 'object' && typeof value === 'object') {
      joined[key] = joinTables(mine, value);
    } else throw new Error(`The text ${key} is in both parts of a translation table`);
  }
  return joined as A & B;
}
