// Types of liveness_y4m.mjs for the TypeScript files that import it (the liveness tests' setup).
import type { Page } from 'playwright-core';

export const livenessFrameWidth: number;
export const livenessFrameHeight: number;
export function i420Of(rgba: Uint8Array, width: number, height: number): Uint8Array;
export function writeLivenessY4m(page: Page, path: string): Promise<void>;
