// Types of output_dirs.mjs for the TypeScript files that import it (vite.config.ts, tests).
export function outDirOf(mode: string | undefined): string;
export const benchReferenceOutDir: string;
export function servingOf(outDir: string): { pid: number; url: string } | undefined;
export function servedFolderRefusal(outDir: string): string | undefined;
export function markServing(outDir: string, url: string): () => void;
