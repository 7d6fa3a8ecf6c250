/** One titled paragraph of the manual or of the data protection protocol. */
export interface ProtocolSection {
  readonly title: string;
  readonly body: string;
}
