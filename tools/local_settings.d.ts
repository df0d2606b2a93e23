// Types of local_settings.js for the TypeScript that reads it (the browser tests' configuration).
export declare const SERVICE_PORT: number;
export declare const APP_PORT: number;
/** The folder of the web build: dist, or another one for a run on other ports. */
export declare const WEB_DIST: string;
/** The local service's origin, http://127.0.0.1:<SERVICE_PORT>. */
export declare const service: string;
export declare const buildEnv: Readonly<Record<string, string>>;
