// Types of chromium.js for the TypeScript that reads it (the browser tests' configuration).
export declare const CHROMIUM_ARGS: readonly string[];
export declare function findChromium(): string;
