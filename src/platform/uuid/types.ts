export interface UuidGenerator {
  /** A random version-4 UUID. */
  v4(): string;
}
