export type ProductionFlag = 'true' | 'false';
type Settings = Record<string, string | undefined>;

/** The production flag, read strictly: unset means staging; anything but "true" or "false" throws. */
export function readProductionFlag(value: string | undefined): ProductionFlag;
/** What stands in the way of a production build with these settings; empty when nothing does. */
export function productionProblems(env: Settings): string[];
/** The development placeholders a production build would ship; `readText` gives a file's text or null. */
export function placeholderProblems(env: Settings, readText?: (path: string) => string | null): string[];
/**
 * Throws on a malformed production flag, or on a production build with local or insecure settings or with
 * development placeholders.
 */
export function assertBuildSettings(env: Settings, readText?: (path: string) => string | null): void;
