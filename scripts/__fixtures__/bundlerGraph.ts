export type Edge = [to: string, kind: 'import' | 'require' | 'async'];

/** A bundler graph of the modules named, each with its edges in the order of its code. */
export function graphOf(modules: Record<string, Edge[]>) {
  const dependencies = new Map(
    Object.entries(modules).map(([from, edges]) => [
      from,
      {
        path: from,
        dependencies: new Map(
          edges.map(([to, kind], index) => [
            `${from}#${index}`,
            {
              absolutePath: to,
              data: {
                name: to,
                data: {
                  asyncType: kind === 'async' ? 'async' : null,
                  isESMImport: kind === 'import',
                },
              },
            },
          ]),
        ),
      },
    ]),
  );
  return { dependencies };
}

/** Terser's options as the bundler hands them to the minifier of a production export. */
export const minifierConfig = {
  mangle: { toplevel: false },
  output: { ascii_only: false, quote_style: 3, wrap_iife: true },
  sourceMap: { includeSources: false },
  toplevel: false,
  compress: { reduce_funcs: false, passes: 2 },
};
