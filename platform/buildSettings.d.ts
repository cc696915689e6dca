/** The build's `VELTRA_*` settings, by name. */
export type BuildSettingValues = Record<string, string>;

export function veltraSettings(env: Record<string, string | undefined>): BuildSettingValues;
export function buildSettingProblems(values: BuildSettingValues): string[];
/**
 * Throws when `buildSettingProblems` finds anything; without an argument it reads `process.env`.
 */
export function checkedBuildSettings(env?: Record<string, string | undefined>): BuildSettingValues;
export function buildSettingsDigest(values: BuildSettingValues): string;
/**
 * Babel passes itself in as the argument; the settings arrive separately, as the plugin option
 * `values`.
 */
export function inlineBuildSettings(babel: { types: unknown }): {
  name: string;
  visitor: Record<string, unknown>;
};
