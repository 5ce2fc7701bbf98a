/** A bundled font file as the bundler hands it over (an asset id or a web address). */
export type FontFile = number | string;

export interface FontService {
  /** Registers each file under its family name; rejects when any of them fails to load. */
  load(families: Record<string, FontFile>): Promise<void>;
}
