/** The build settings of the browser tests: the stand-in back end on loopback at `port`, its test keys. */
export function e2eBuildEnv(port?: number): Record<string, string>;
