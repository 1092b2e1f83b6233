/** The crash-report service the container holds; it has no operations. */
export class Crashlytics {}
