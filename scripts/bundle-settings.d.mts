/** The names of the `settings` whose value no script of the web build in `distDir` holds. */
export function settingsMissingFromBundle(
  distDir: string,
  settings: Record<string, string>,
): Promise<string[]>;
